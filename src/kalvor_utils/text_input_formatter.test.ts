/*
 * Pins down what the input formatters leave in a field, given its old text and the text an edit
 * proposes. One table of figure fields drives the paste suites, which send every field through
 * `formatText` with shared lists of accepted and refused pastes. The later suites call single
 * formatters directly, where the caret and the input method's composing range can be checked too.
 */
import { describe, expect, it } from 'vitest';
import {
  CountTextInputFormatter,
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  FigureInputs,
  formatText,
  NAME_PATTERN,
  NumberTextInputFormatter,
  plainFigure,
  PrecisionLimitFormatter,
  PriceOrCountFilteringTextInputFormatter,
  PriceTextInputFormatter,
  textValue,
} from './text_input_formatter';
import { RegExpUtils } from './regexp_utils';
import { checkStringWithRegExp, checkStringWithRegExpNew } from './money_keyboard/pay_keyboard_check';

/**
 * Taken from the keys of `FigureInputs`, so a row naming a field that does not exist fails to
 * compile.
 */
type Field = keyof typeof FigureInputs;

/**
 * Every money, stock and count field: whether it takes decimals, the longest figure it takes and
 * the shortest it refuses for its caps.
 */
const FIELDS: ReadonlyArray<[Field, 'money' | 'count', string, string]> = [
  ['goodsPrice', 'money', '1234.56', '12345678'],
  ['goodsStock', 'count', '9999', '10000'],
  ['menuPrice', 'money', '99999.99', '123456789'],
  ['menuCount', 'count', '99999999', '123456789'],
  ['sheetCount', 'count', '999999999', '1234567890'],
  ['dinerCount', 'count', '999', '1000'],
  ['dishStepper', 'count', '99', '100'],
  ['stepper', 'count', '99999999', '123456789'],
  ['yuanAmount', 'money', '1234567890.12', '12345678901'],
  ['invoiceAmount', 'money', '1234567890.12', '12345678901'],
  ['smallPaymentAmount', 'money', '123456789.12', '1234567890.12'],
  ['refundAmount', 'money', '12345678.12', '123456789.12'],
  ['reliefValue', 'money', '1234567890.12', '12345678901'],
  ['wholeYuan', 'count', '1234567890', '12345678901'],
  ['priceBound', 'count', '9999999', '12345678'],
  ['serviceFigure', 'money', '1234567.89', '12345678.91'],
  ['reportAmount', 'money', '12345678.91', '123456789.12'],
  ['reportCount', 'count', '123456789', '1234567890'],
  ['reportFlowEdit', 'count', '12345678901', '123456789012'],
  ['headcount', 'count', '12345678901234567890', '123456789012345678901'],
];

// Both sides are sorted, so the order of rows is free, but a field without a row, or with two,
// fails.
it('the table holds every figure field', () => {
  expect(FIELDS.map(([f]) => f).sort()).toEqual(Object.keys(FigureInputs).sort());
});

/**
 * The third argument is the whole text the field would hold after the edit, not just the inserted
 * part; typing is therefore simulated by passing the old text plus one character.
 */
const paste = (field: Field, old: string, pasted: string): string => formatText(FigureInputs[field], old, pasted);

/** Pastes every field reads as the figure they say, its money marks and blanks aside. */
const TAKEN: Record<'money' | 'count', ReadonlyArray<[string, string]>> = {
  money: [
    ['12.5', '12.5'],
    ['１２３', '123'],
    ['１２．５', '12.5'],
    ['1,000', '1000'],
    ['1,000.50', '1000.50'],
    ['１，０００', '1000'],
    [' 42 ', '42'],
    ['¥12.50', '12.50'],
    ['￥12.50', '12.50'],
    ['12.5元', '12.5'],
    [' 12.50 ', '12.50'],
    ['￥ 98.00', '98.00'],
    ['¥1,000.50元', '1000.50'],
    ['￥１２．５ 元', '12.5'],
  ],
  count: [
    ['１２', '12'],
    ['１２３', '123'],
    ['1,000', '1000'],
    [' 42 ', '42'],
    ['¥12', '12'],
    ['12元', '12'],
  ],
};

/** Pastes that say no figure of the field's kind, or whose filtering would make another number: the field keeps what it held. */
const REFUSED: Record<'money' | 'count', readonly string[]> = {
  money: ['12.345', '1.2.3', '¥12.345', '12.345元', '12..5'],
  count: ['12.5', '1,000.50', '1.', '¥12.5'],
};
/**
 * The runs of thirty ones are plain digits and fail by length alone: the widest field in the
 * table, `headcount`, takes twenty. Entries such as '1,00' have commas that do not mark groups of
 * three.
 */
const REFUSED_BY_ALL = [
  '-5',
  '+5',
  '-12.5',
  '¥-12.5',
  '-¥12.5',
  '12.5-',
  '1e3',
  '1a2',
  '¥1a2',
  '12abc',
  'RMB12',
  '12万',
  '12k',
  '12.5.0',
  '¥',
  '元',
  '¥¥12',
  '12元元',
  '12元5',
  '1,00',
  '10,00.5',
  '1 000',
  'Infinity',
  '0x1A',
  '1'.repeat(30),
  `¥${'1'.repeat(30)}`,
];

describe('a paste into a money, stock or count field', () => {
  describe.each(FIELDS)('%s', (field, kind, longest, tooLong) => {
    // Pastes whose figure is longer than the field's longest are left out, since the cap would
    // refuse them: `dishStepper` takes two characters, so it skips '123' and '1000'.
    it.each(TAKEN[kind].filter(([, shown]) => shown.length <= longest.length))(
      'takes %j whole as %j, the figure its keys give',
      (pasted, shown) => {
        expect(paste(field, '', pasted)).toBe(shown);
        expect(paste(field, '7', pasted)).toBe(shown);
        // Typing the expected figure key by key must end at the same text, so each partial text
        // has to be accepted on the way: '12.5' passes through '12.'.
        let typed = '';
        for (const c of shown) typed = paste(field, typed, typed + c);
        expect(typed).toBe(shown);
      },
    );

    // The start with '7' tells a refusal from a cleared field; from an empty field both would look
    // the same.
    it.each([...REFUSED_BY_ALL, ...REFUSED[kind]])('leaves the field as it was for %j', (pasted) => {
      expect(paste(field, '', pasted)).toBe('');
      expect(paste(field, '7', pasted)).toBe('7');
    });

    // In `goodsStock`, '10000' over '7' must leave '7'; cutting it to '1000' would put a different
    // number in the field.
    it('takes a figure that fits its cap, and refuses one past it rather than cutting it', () => {
      expect(paste(field, '', longest)).toBe(longest);
      expect(paste(field, '7', tooLong)).toBe('7');
    });

    it('is typed one character at a time', () => {
      let text = '';
      for (const c of longest) text = paste(field, text, text + c);
      expect(text).toBe(longest);
      // a letter or a sign typed after it is refused
      expect(paste(field, text, `${text}a`)).toBe(text);
      expect(paste(field, text, `-${text}`)).toBe(text);
    });
  });

  // The pasted figure is judged by itself, not as a continuation of the old text, so '12' may
  // replace '0'.
  it('replacing a number by a paste takes the paste when it is a figure (a price field)', () => {
    expect(paste('reportAmount', '12', '0.5')).toBe('0.5');
    expect(paste('reportAmount', '0', '12')).toBe('12');
    expect(paste('goodsPrice', '8', '1,000.50')).toBe('1000.50');
  });
});

// This step only normalises and does not decide validity. Wrongly grouped '1,2345' comes back
// unchanged, and '¥-12.50' loses its mark but keeps its sign, so refusing a negative is left to
// the field's formatter.
describe('plainFigure', () => {
  it.each([
    ['１２３', '123'],
    ['１２．３４', '12.34'],
    ['12,345,678.9', '12345678.9'],
    ['\u3000７\u3000', '7'],
    ['1,2345', '1,2345'],
    [',100', ',100'],
    ['-1,000', '-1,000'],
    ['￥１，０００．５０元', '1000.50'],
    ['¥ 12.50', '12.50'],
    ['¥-12.50', '-12.50'],
    ['¥', '¥'],
    ['12元5', '12元5'],
  ])('%j reads %j', (pasted, plain) => {
    expect(plainFigure(pasted)).toBe(plain);
  });
});

describe('the money input rule, typed', () => {
  const money = new PriceTextInputFormatter();
  it.each([
    ['', '.5', '0.5'],
    ['', '.', '0.'],
    ['12', '12a', '12'],
    ['7.5', '7.50', '7.50'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '1.2.3', '12.3'],
    ['1.2', '1.2.', '1.2'],
    ['', '00.1', '00.1'],
  ])('old %j, new %j: the field shows %j with the cursor at the end', (old, next, shown) => {
    // The proposed caret is put at 0 on purpose, so a caret found at the end was placed there by
    // the formatter.
    const v = money.formatEditUpdate(textValue(old), textValue(next, 0));
    expect(v.text).toBe(shown);
    expect(v.selection).toEqual({ base: shown.length, extent: shown.length });
  });

  // An open composing range lets '1a' through unfiltered; filtering it would break off the input
  // method's work. The constructor argument is the number of decimals, so with 1 the edit to
  // '1.55' leaves '1.5'.
  it('waits for the input method, and counts its own decimals', () => {
    const composing = { ...textValue('1a'), composing: { start: 1, end: 2 } };
    expect(money.formatEditUpdate(textValue('1'), composing).text).toBe('1a');
    expect(new PriceTextInputFormatter(1).formatEditUpdate(textValue('1.5'), textValue('1.55')).text).toBe('1.5');
  });
});

// Unlike the money rule above, a lone point is refused here instead of becoming '0.', and a zero
// may not stand before another digit: '0' to '05' keeps '0', while '0.' is accepted.
describe('PriceOrCountFilteringTextInputFormatter, typed', () => {
  const price = new PriceOrCountFilteringTextInputFormatter('[0-9.]', 2);
  it.each([
    ['', '.', ''],
    ['0', '00', '0'],
    ['0', '05', '0'],
    ['0', '0.', '0.'],
    ['0.5', '0.56', '0.56'],
    ['0.56', '0.567', '0.56'],
    ['12', '012', '12'],
    ['12', '0', '12'],
    ['12', '120', '120'],
    ['1.2', '1.2.', '1.2'],
    ['1.2', '1..2', '1.2'],
    ['0.5', '05', '0.5'],
    ['5', '', ''],
    ['', 'a.5', ''],
  ])('%j → %j gives %j', (o, n, out) => {
    expect(price.formatEditUpdate(textValue(o), textValue(n)).text).toBe(out);
  });

  // A refusal restores the old selection along with the old text: the caret returns to 1, not to
  // the proposed 2 or the end.
  it('refuses a letter in a count field, the caret staying where it was', () => {
    const count = new PriceOrCountFilteringTextInputFormatter('[0-9]', 2);
    const r = count.formatEditUpdate(textValue('12', 1), textValue('1a2', 2));
    expect(r.text).toBe('12');
    expect(r.selection).toEqual({ base: 1, extent: 1 });
  });
});

describe('NumberTextInputFormatter, typed', () => {
  const amount = new NumberTextInputFormatter(10, 2);
  // The last column is the expected caret; null leaves it unchecked. A point typed first gains a
  // zero, so '.5' becomes '0.5' and the caret moves to 3.
  it.each([
    ['', '.', '0.', 2],
    ['', '.5', '0.5', 3],
    ['', ' 12 ', '12', null],
    ['1234567890', '12345678901', '1234567890', 10],
    ['1.23', '1.234', '1.23', 4],
    ['12', 'abc', '12', 2],
    ['', '-5', '', 0],
    ['', '1e5', '', 0],
    ['', 'Infinity', '', 0],
    ['', '007', '007', 3],
  ])('%j → %j gives %j', (o, n, out, caret) => {
    const r = amount.formatEditUpdate(textValue(o), textValue(n));
    expect(r.text).toBe(out);
    if (caret !== null) expect(r.selection.base).toBe(caret);
  });
});

describe('PrecisionLimitFormatter, typed', () => {
  const f = new PrecisionLimitFormatter(2, /[0-9.]/);
  // '.5' stays as typed, with no zero added. '1234567.89' is exactly ten characters, the point
  // included, which is the longest text this formatter takes.
  it.each(['12.34', '.5', '00.5', '0.5', '0', '01', '1234567.89'])('takes %s', (t) => {
    expect(f.formatEditUpdate(textValue('1'), textValue(t)).text).toBe(t);
  });

  it.each([
    ['a third decimal', '12.34', '12.345'],
    ['a second point', '1.2', '1.2.3'],
    ['two leading zeros', '0', '00'],
    ['a letter', '1', '1a'],
    ['a lone point', '', '.'],
    ['an 11th character', '1234567890', '12345678901'],
  ])('refuses %s, keeping what was there', (_n, before, after) => {
    expect(f.formatEditUpdate(textValue(before), textValue(after)).text).toBe(before);
  });

  // Emptying gives a selection of -1 on both ends, not a caret at 0, so code reading the selection
  // must allow for a negative offset.
  it('empties the field when the last character goes', () => {
    const v = f.formatEditUpdate(textValue('5'), textValue(''));
    expect(v.text).toBe('');
    expect(v.selection).toEqual({ base: -1, extent: -1 });
  });
});

describe('CountTextInputFormatter, typed', () => {
  const stock = new CountTextInputFormatter(4);
  // A leading zero is kept here, as '012' shows, though the filtering formatter above refuses the
  // same edit.
  it.each([
    ['12', '123', '123'],
    ['12', '012', '012'],
    ['1234', '12345', '1234'],
    ['12', '1a2', '12'],
    ['12', '1', '1'],
  ])('%j → %j gives %j', (o, n, out) => {
    expect(stock.formatEditUpdate(textValue(o), textValue(n)).text).toBe(out);
  });

  it('waits for the input method', () => {
    const composing = { ...textValue('1a'), composing: { start: 1, end: 2 } };
    expect(stock.formatEditUpdate(textValue('1'), composing).text).toBe('1a');
  });
});

describe('composing-aware formatters', () => {
  const names = new CustomizedTextInputFormatter(NAME_PATTERN);
  const len20 = new CustomizedLengthTextInputFormatter(20);

  // The syllable fills positions 1 to 6 and is left alone while composing. Once committed,
  // unsuitable characters are dropped one by one and the rest stays, whereas the figure fields
  // refuse the whole edit.
  it('keeps a pinyin syllable while composing and filters when committed', () => {
    expect(names.formatEditUpdate(textValue('店'), textValue('店zhong', 6, { start: 1, end: 6 })).text).toBe('店zhong');
    expect(names.formatEditUpdate(textValue('店'), textValue('店中！ 😀a1')).text).toBe('店中a1');
  });

  // Overlong text is cut here, not refused, but only after composing ends: 21 characters pass
  // while the last is still open, then 20 remain.
  it('cuts to the limit only once composition ends', () => {
    const long = 'a'.repeat(21);
    expect(len20.formatEditUpdate(textValue(''), textValue(long, 21, { start: 20, end: 21 })).text).toBe(long);
    expect(len20.formatEditUpdate(textValue(''), textValue(long)).text).toBe('a'.repeat(20));
  });
});

describe('checks', () => {
  // The two checks part only at '12.': the first accepts a figure still being typed, the second
  // wants a digit after the point.
  it.each([
    ['', true, true],
    ['12', true, true],
    ['12.', true, false],
    ['12.5', true, true],
    ['.5', true, true],
    ['12.345', false, false],
    ['1.2.3', false, false],
  ])('pay keyboard checks of %j', (t, a, b) => {
    expect(checkStringWithRegExp(t)).toBe(a);
    expect(checkStringWithRegExpNew(t)).toBe(b);
  });

  // The last two identity numbers differ from the accepted ones in the birth date, with month 13
  // and day 32. `as const` keeps the method names literal, which indexing `RegExpUtils` by `fn`
  // relies on.
  it.each([
    ['regExpMatchNumber', '12', true],
    ['regExpMatchNumber', '-3', true],
    ['regExpMatchNumber', '12.5', true],
    ['regExpMatchNumber', '12abc', false],
    ['regExpMatchNumber', '', false],
    ['regExpPhone', '13812345678', true],
    ['regExpPhone', '138123456789', false],
    ['regExpMatchPhone', '13812345678', true],
    ['regExpMatchPhone', '12812345678', false],
    ['regExpMatchPhone', '138123456789', false],
    ['regExpMatchPhone', '', false],
    ['regExpMatchIDCard', '11010519491231002x', true],
    ['regExpMatchIDCard', '110105194912310021', true],
    ['regExpMatchIDCard', '110105194913310021', false],
    ['regExpMatchIDCard', '110105194912320021', false],
  ] as const)('%s(%j) = %s', (fn, t, ok) => {
    expect(RegExpUtils[fn](t)).toBe(ok);
  });
});
