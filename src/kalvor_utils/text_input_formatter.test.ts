import { describe, expect, it } from 'vitest';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_PATTERN,
  NumberTextInputFormatter,
  PriceOrCountFilteringTextInputFormatter,
  PriceTextInputFormatter,
  textValue,
} from './text_input_formatter';
import { RegExpUtils } from './regexp_utils';
import { checkStringWithRegExp, checkStringWithRegExpNew } from './money_keyboard/pay_keyboard_check';

const price = new PriceOrCountFilteringTextInputFormatter('[0-9.]', 2);
const count = new PriceOrCountFilteringTextInputFormatter('[0-9]', 2);
const amount = new NumberTextInputFormatter(10, 2);

describe('the money input rule', () => {
  const money = new PriceTextInputFormatter();
  it.each([
    ['', '.5', '0.5'],
    ['', '.', '0.'],
    ['', '12a3', '123'],
    ['7.5', '7.50', '7.50'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '1.2.3', '12.3'],
    ['', '1.2.3', ''],
    ['1.2', '1.2.', '1.2'],
  ])('old %j, new %j: the field shows %j with the cursor at the end', (old, next, shown) => {
    const v = money.formatEditUpdate(textValue(old), textValue(next, 0));
    expect(v.text).toBe(shown);
    expect(v.selection).toEqual({ base: shown.length, extent: shown.length });
  });

  it('waits for the input method, and counts its own decimals', () => {
    const composing = { ...textValue('1a'), composing: { start: 1, end: 2 } };
    expect(money.formatEditUpdate(textValue('1'), composing).text).toBe('1a');
    expect(new PriceTextInputFormatter(1).formatEditUpdate(textValue('1.5'), textValue('1.55')).text).toBe('1.5');
  });
});

describe('PriceOrCountFilteringTextInputFormatter', () => {
  it.each([
    ['', '.', ''],
    ['0', '00', '0'],
    ['0', '05', '0'],
    ['0', '0.', '0.'],
    ['0.5', '0.56', '0.56'],
    ['0.56', '0.567', '0.56'],
    ['12', '012', '12'],
    ['12', '120', '120'],
    ['1.2', '1.2.', '1.2'],
    ['1.2', '1..2', '1.2'],
    ['5', '', ''],
    ['', 'a.5', ''],
    ['', '1a2', '12'],
  ])('%j → %j gives %j', (o, n, out) => {
    expect(price.formatEditUpdate(textValue(o), textValue(n)).text).toBe(out);
  });

  it('drops letters in a count field and keeps the caret where it was', () => {
    const r = count.formatEditUpdate(textValue('12'), textValue('1a2', 2));
    expect(r.text).toBe('12');
    expect(r.selection).toEqual({ base: 1, extent: 1 });
  });
});

describe('NumberTextInputFormatter', () => {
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

describe('composing-aware formatters', () => {
  const names = new CustomizedTextInputFormatter(NAME_PATTERN);
  const len20 = new CustomizedLengthTextInputFormatter(20);

  it('keeps a pinyin syllable while composing and filters when committed', () => {
    expect(names.formatEditUpdate(textValue('店'), textValue('店zhong', 6, { start: 1, end: 6 })).text).toBe('店zhong');
    expect(names.formatEditUpdate(textValue('店'), textValue('店中！ 😀a1')).text).toBe('店中a1');
  });

  it('cuts to the limit only once composition ends', () => {
    const long = 'a'.repeat(21);
    expect(len20.formatEditUpdate(textValue(''), textValue(long, 21, { start: 20, end: 21 })).text).toBe(long);
    expect(len20.formatEditUpdate(textValue(''), textValue(long)).text).toBe('a'.repeat(20));
  });
});

describe('checks', () => {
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
