/*
 * Pins the money arithmetic and its text helpers to exact results, mostly through tables in which
 * a row holds an input and its expected output. The conversion tests go from yuan to fen and from
 * fen to display texts, where a bad yuan figure throws. The sendable tests cover the functions
 * that answer null instead, under the two sign rules `positive` and `zeroOrMore`, which differ
 * only at 0. The cases share no mutable state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormat, MoneyUnit, MoneyUtil } from './money_util';
import { NumUtil, isNumberText, sendableInt, typedCount } from './num_util';
import { TextUtil } from './text_util';
import { EncryptUtil } from './encrypt_util';

describe('MoneyUtil', () => {
  // Yuan to fen: exact decimals.
  it.each([
    ['19.99', 1999],
    ['0.1', 10],
    [10, 1000],
    ['1.50', 150],
    ['1.500', 150],
    ['-1.5', -150],
    ['-1.23', -123],
    ['.5', 50],
    ['12.', 1200],
    ['1e3', 100000],
    [0.07, 7],
    [0.29, 29],
  ])('changeY2F(%s) = %s', (y, f) => {
    // The number rows guard the decimal route: in floats 0.29 * 100 is 28.999999999999996 and 0.07
    // * 100 is 7.000000000000001, but `toDec` reads the number's printed text, so they give
    // exactly 29 and 7.
    expect(MoneyUtil.changeY2F(y)).toBe(f);
    expect(MoneyUtil.changeY2FText(y)).toBe(String(f));
  });

  // a fraction of a fen is no amount: it is refused, never cut to the fen
  it.each<string | number>([
    '',
    'abc',
    '1,000',
    ' 1',
    '-',
    '.',
    'Infinity',
    'NaN',
    '0x10',
    '1.505',
    '12.345',
    '-1.239',
    '0.009',
    '-0.001',
    '1e-3',
    0.1 + 0.2,
  ])('changeY2F refuses %j', (y) => {
    // Two different errors end up here, so no class is named: texts such as "1,000" fail the
    // number pattern in `toDec`, while "1.505" parses and is refused because 150.5 fen is not
    // whole. The float sum prints as 0.30000000000000004 and fails the same whole-fen check.
    expect(() => MoneyUtil.changeY2F(y)).toThrow();
    expect(() => MoneyUtil.changeY2FText(y)).toThrow();
  });

  it('keeps huge amounts exact as text and refuses them as a number', () => {
    // The 20 digits fit the 60-digit precision of `Dec`, so the text stays exact; `changeY2F` must
    // turn it into a number and throws because that is past the safe integers.
    expect(MoneyUtil.changeY2FText('123456789012345678.90')).toBe('12345678901234567890');
    expect(() => MoneyUtil.changeY2F('123456789012345678.90')).toThrow(RangeError);
    expect(MoneyUtil.changeF2Y(Number.MAX_SAFE_INTEGER)).toBe('90071992547409.91');
  });

  it.each([
    [1, MoneyFormat.NORMAL, '0.01'],
    [0, MoneyFormat.NORMAL, '0.00'],
    [-5, MoneyFormat.NORMAL, '-0.05'],
    [1234, MoneyFormat.NORMAL, '12.34'],
    [0, MoneyFormat.END_INTEGER, '0'],
    [10, MoneyFormat.END_INTEGER, '0.1'],
    [1200, MoneyFormat.END_INTEGER, '12'],
    [1230, MoneyFormat.END_INTEGER, '12.3'],
    [-1200, MoneyFormat.END_INTEGER, '-12'],
    [-1230, MoneyFormat.END_INTEGER, '-12.3'],
    [-1234, MoneyFormat.END_INTEGER, '-12.34'],
    [1001, MoneyFormat.YUAN_INTEGER, '10.01'],
    [1010, MoneyFormat.YUAN_INTEGER, '10.10'],
    [1000, MoneyFormat.YUAN_INTEGER, '10'],
  ])('changeF2Y(%s, %s) = %s', (a, format, t) => {
    // END_INTEGER drops as many zeros as it can: 1230 leaves 30 modulo 100 but 0 modulo 10, so one
    // decimal remains. YUAN_INTEGER has no one-decimal form, so 1010 stays "10.10" and only whole
    // yuan lose their decimals.
    expect(MoneyUtil.changeF2Y(a, { format })).toBe(t);
  });

  it('adds the units and reads fen texts', () => {
    expect(MoneyUtil.changeF2YWithUnit(1500, { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.YUAN_ZH })).toBe(
      '15元',
    );
    expect(MoneyUtil.changeF2YWithUnit(1500, { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.DOLLAR })).toBe('$15');
    // `withUnit` only attaches the mark to a finished text; it converts nothing, so the amount
    // must already be in yuan.
    expect(MoneyUtil.withUnit('12.3', MoneyUnit.YUAN)).toBe('¥12.3');
    expect(MoneyUtil.changeFStr2YWithUnit('1500')).toBe('¥15');
    expect(MoneyUtil.changeFStr2YWithUnit('1530')).toBe('¥15.3');
    // The input is in fen, where a decimal point has no meaning, so "15.3" is refused rather than
    // read as yuan.
    expect(() => MoneyUtil.changeFStr2YWithUnit('15.3')).toThrow();
  });

  it.each([
    [null, '0.00', '0'],
    [undefined, '0.00', '0'],
    [234567, '2,345.67', '2345.67'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-234567, '-2,345.67', '-2345.67'],
  ])('getMoney / getNoZeroMoney of %s', (a, money, noZero) => {
    // An absent amount shows like 0 in both forms. Only `getMoney` groups thousands;
    // `getNoZeroMoney` goes through END_INTEGER and has no separators.
    expect(MoneyUtil.getMoney(a)).toBe(money);
    expect(MoneyUtil.getNoZeroMoney(a)).toBe(noZero);
  });

  it.each([
    [99999, '999.99'],
    [100000, '1,000.0'],
    [234500, '2,345.0'],
    [23456789, '234,567.89'],
    [99900, '999.0'],
    [5, '0.05'],
    [-500000, '-5000.0'],
  ])('formatMoneyNum(%s) = %s', (a, t) => {
    // Trailing zeros are dropped first and ".0" is added back when no point is left: 234500
    // becomes "2345.00", "2345", "2345.0", then "2,345.0". The 1000 limit is compared with the
    // signed yuan, so -5000 stays below it and gets no separator.
    expect(MoneyUtil.formatMoneyNum(a)).toBe(t);
  });

  it.each([
    [5, '0.05'],
    [100, '1.00'],
    [0, '0.00'],
    [100000000, '1,000,000.00'],
    [-123456, '-1,234.56'],
  ])('getMoney(%s) = %s', (a, t) => {
    expect(MoneyUtil.getMoney(a)).toBe(t);
  });
});

// What the app may send: the server's figures, typed yuan and typed counts under one rule.
describe('sendable figures', () => {
  // One above the largest safe integer. The row adds 2 because doubles are 2 apart from here on,
  // so adding 1 would round back to this same value.
  const PAST = 2 ** 53;
  it.each<[string, unknown, number | null, number | null]>([
    // name, value, as an amount that moves money, as a fee or count (0 allowed)
    ['a positive fen amount', 4480, 4480, 4480],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['zero', 0, null, 0],
    ['a negative amount', -100, null, null],
    ['absent', undefined, null, null],
    ['null', null, null, null],
    ['a text', 'abc', null, null],
    ['a number text', '100', null, null],
    ['a fraction', 12.5, null, null],
    ['1e20', 1e20, null, null],
    ['past 2^53', PAST + 2, null, null],
    ['NaN', Number.NaN, null, null],
  ])('sendableInt of %s', (_name, v, positive, zeroOrMore) => {
    // Nothing is coerced: the number text "100" gives null just as "abc" does, so callers must
    // parse typed text first.
    expect(sendableInt(v, 'positive')).toBe(positive);
    expect(sendableInt(v, 'zeroOrMore')).toBe(zeroOrMore);
  });

  it.each<[string, number | null, number | null]>([
    ['12.34', 1234, 1234],
    ['.5', 50, 50],
    ['.05', 5, 5],
    ['10.', 1000, 1000],
    ['0', null, 0],
    ['0.00', null, 0],
    // a third decimal is refused, not cut
    ['1.509', null, null],
    ['12.345', null, null],
    ['12.340', null, null],
    ['0.001', null, null],
    ['.555', null, null],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['90071992547409.92', null, null],
    ['99999999999999', null, null],
    ['-1', null, null],
    ['+1', null, null],
    ['1e3', null, null],
    ['1.2.3', null, null],
    ['.', null, null],
    ['', null, null],
    [' 1', null, null],
  ])('MoneyUtil.typedFen(%j)', (text, positive, zeroOrMore) => {
    // Stricter than `changeY2F`: the pattern looks at the characters, so "12.340" is refused
    // although its value is whole fen, and so are signs and exponents. The upper bound is on the
    // fen: 90071992547409.91 yuan is exactly the largest safe integer, and one fen more gives
    // null.
    expect(MoneyUtil.typedFen(text, 'positive')).toBe(positive);
    expect(MoneyUtil.typedFen(text, 'zeroOrMore')).toBe(zeroOrMore);
  });

  it.each<[string, unknown, number | null, number | null]>([
    ['a whole amount', 1200, 1200, 1200],
    ['two decimals', 151.75, 151.75, 151.75],
    ['one fen', 0.01, 0.01, 0.01],
    ['zero', 0, null, 0],
    ['three decimals', 1.2321, null, null],
    ['a float sum', 0.1 + 0.2, null, null],
    ['a negative amount', -100, null, null],
    ['absent', undefined, null, null],
    ['null', null, null, null],
    ['a text', 'abc', null, null],
    ['a number text', '12.5', null, null],
    ['fen past 2^53', 2 ** 53 / 100 + 1, null, null],
    ['Infinity', Number.POSITIVE_INFINITY, null, null],
  ])('MoneyUtil.sendableYuan of %s', (_name, v, positive, zeroOrMore) => {
    // The figure comes back in yuan, unchanged; fen serve only for the check. 1.2321 would be
    // 123.21 fen, so it is refused and not rounded; a computed figure has to pass through
    // `roundYuan` beforehand.
    expect(MoneyUtil.sendableYuan(v, 'positive')).toBe(positive);
    expect(MoneyUtil.sendableYuan(v, 'zeroOrMore')).toBe(zeroOrMore);
  });

  it.each<[number | string, string]>([
    [1.2321, '1.23'],
    ['13.6974', '13.7'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [12.5, '12.5'],
    [0.004, '0'],
  ])('MoneyUtil.roundYuan(%j) = %s', (yuan, rounded) => {
    // Half-up is passed explicitly because `Dec` itself rounds halves to even, which would make
    // 0.125 into 0.12. The results are compared as texts, where a trailing zero is not kept: 13.70
    // reads "13.7".
    expect(MoneyUtil.roundYuan(yuan).toString()).toBe(rounded);
  });

  it.each<[string, number | null, number | null]>([
    ['12', 12, 12],
    ['007', 7, 7],
    ['0', null, 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null, null],
    ['1234567890123456789012', null, null],
    ['1.5', null, null],
    ['-3', null, null],
    ['1e3', null, null],
    ['', null, null],
  ])('typedCount(%j)', (text, positive, zeroOrMore) => {
    // Leading zeros are accepted and vanish in the number. A digits-only text can still be too
    // large: 9007199254740992 matches the pattern and is stopped by `sendableInt`.
    expect(typedCount(text, 'positive')).toBe(positive);
    expect(typedCount(text, 'zeroOrMore')).toBe(zeroOrMore);
  });
});

describe('NumUtil', () => {
  it('computes exactly', () => {
    expect(NumUtil.multiplyDecStr('19.99', '100').toFixed()).toBe('1999');
    expect(NumUtil.multiplyDecStr('12.5', '100').toFixed()).toBe('1250');
    expect(NumUtil.subtractDecStr('0.3', '0.1').toFixed()).toBe('0.2');
    expect(NumUtil.divide(1, 100)).toBe(0.01);
    expect(NumUtil.subtract(3, 1)).toBe(2);
    // 1/3 is cut at 60 digits, so times 3 it is 0.999… with 60 nines; rounding to 40 places brings
    // back 1.
    expect(NumUtil.divideDecStr('1', '3').mul(3).toDecimalPlaces(40).toFixed()).toBe('1');
  });

  it('refuses a zero divisor and non-number texts', () => {
    // The explicit divisor check matters because decimal.js would otherwise answer Infinity for
    // 1/0 without throwing.
    expect(() => NumUtil.divide(1, 0)).toThrow(RangeError);
    expect(() => NumUtil.divideDecStr('1', '0')).toThrow(RangeError);
    expect(() => NumUtil.multiplyDecStr('1,000', '100')).toThrow();
  });

  it.each([
    ['12', true],
    ['-0.5', true],
    ['.5', true],
    ['3.', true],
    ['1e3', true],
    ['', false],
    ['-', false],
    ['.', false],
    [' 1', false],
    ['1,000', false],
  ])('isNumberText(%j) = %s', (t, ok) => {
    expect(isNumberText(t)).toBe(ok);
  });

  it.each([
    ['12', 12],
    ['007', 7],
    ['-3', -3],
    ['', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('getIntByValueStr(%j) = %s', (t, n) => {
    // "1.5" is not truncated to 1 but counts as no integer. A result of 0 therefore does not tell
    // a typed zero from an unreadable text.
    expect(NumUtil.getIntByValueStr(t)).toBe(n);
  });
});

describe('TextUtil and EncryptUtil', () => {
  it('joins with commas', () => {
    expect(TextUtil.getSplitString(['a', 'b', 'c'])).toBe('a,b,c');
    // Empty entries are treated by position: a leading one adds no comma, while a trailing one
    // still leaves its comma behind.
    expect(TextUtil.getSplitString(['', 'a'])).toBe('a');
    expect(TextUtil.getSplitString(['a', ''])).toBe('a,');
    expect(TextUtil.getSplitString([])).toBe('');
    expect(TextUtil.getSplitString(null)).toBe('');
  });

  it('masks phone numbers and leaves short texts alone', () => {
    expect(TextUtil.hideNumber('13812345678')).toBe('138****5678');
    // The mask covers the fourth to seventh characters, so a seven-character text ends in the
    // stars, with nothing readable after them.
    expect(TextUtil.hideNumber('1234567')).toBe('123****');
    expect(TextUtil.hideNumber('')).toBe('');
    expect(TextUtil.hideNumber('123')).toBe('123');
  });

  it('digests MD5 in lower-case hex over UTF-8', async () => {
    expect(await EncryptUtil.encodeMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(await EncryptUtil.encodeMd5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // The Chinese text is the row that pins UTF-8; an ASCII text such as "abc" has the same bytes
    // in many encodings.
    expect(await EncryptUtil.encodeMd5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });
});
