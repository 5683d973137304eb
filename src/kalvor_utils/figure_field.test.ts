/*
 * Pins down the starting text of money, count and decimal fields, valid figures first and
 * unreadable values second. The three converters share one list of values that must give an empty
 * text, and each suite adds the cases peculiar to its own converter. Expected texts are compared
 * exactly, so trailing zeros matter.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormat } from './money_util';
import { countFieldText, decimalFieldText, fenFieldText } from './figure_field';

/**
 * The largest integer a number holds exactly together with its neighbours, and the highest figure
 * accepted. `PAST + 2` rounds to 2^53, just one above it, and must be refused.
 */
const PAST = Number.MAX_SAFE_INTEGER;
/** Every value that is no figure at all, for any of the three. */
const NONE: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a text', 'abc'],
  ['an empty text', ''],
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['a negative', -100],
  ['a map', { fen: 100 }],
];

describe('a money field filled with fen', () => {
  // `YUAN_INTEGER` drops the decimals only for whole yuan: 1200 gives '12' but 1250 keeps '12.50'.
  // `END_INTEGER` also trims a trailing zero, giving '12.5'.
  it.each([
    [1250, MoneyFormat.NORMAL, '12.50'],
    [0, MoneyFormat.NORMAL, '0.00'],
    [1, MoneyFormat.NORMAL, '0.01'],
    [PAST, MoneyFormat.NORMAL, '90071992547409.91'],
    [1200, MoneyFormat.YUAN_INTEGER, '12'],
    [1250, MoneyFormat.YUAN_INTEGER, '12.50'],
    [0, MoneyFormat.YUAN_INTEGER, '0'],
    [1250, MoneyFormat.END_INTEGER, '12.5'],
  ])('%s fen (%s) shows %j', (fen, format, shown) => {
    expect(fenFieldText(fen, format)).toBe(shown);
  });

  it.each([...NONE, ['a fraction of a fen', 12.5], ['past 2^53', PAST + 2], ['a fen text', '1250']])(
    '%s leaves it empty',
    (_name, v) => {
      expect(fenFieldText(v)).toBe('');
      expect(fenFieldText(v, MoneyFormat.YUAN_INTEGER)).toBe('');
    },
  );
});

describe('a count field', () => {
  it.each([
    [120, '120'],
    [0, '0'],
    [PAST, String(PAST)],
  ])('%j shows %j', (v, shown) => {
    expect(countFieldText(v)).toBe(shown);
  });

  // Digits in a string are refused too: only real numbers are read, with no conversion.
  it.each([...NONE, ['a fraction', 1.5], ['a text of digits', '5'], ['past 2^53', PAST + 2]])(
    '%s leaves it empty',
    (_name, v) => {
      expect(countFieldText(v)).toBe('');
    },
  );
});

describe('a decimal field filled with the figure as given', () => {
  it.each([
    [12.5, false, '12.5'],
    [12.5, true, '12.50'],
    [30, false, '30'],
    [30, true, '30.00'],
    [0, false, '0'],
    [0, true, '0.00'],
    [0.1, true, '0.10'],
    [12.34, true, '12.34'],
  ])('%s (fixed: %s) shows %j', (v, fixed, shown) => {
    expect(decimalFieldText(v, 2, { fixed })).toBe(shown);
  });

  // 0.001 must give an empty text, not '0.00', since rounding would show a figure that was never
  // given. `fixed` does not relax this.
  it.each([
    ...NONE,
    ['three decimals', 12.345],
    ['a hair past two', 0.001],
    ['past 2^53', PAST + 2],
    ['a text', '12.5'],
  ])('%s leaves a two-decimal field empty', (_name, v) => {
    expect(decimalFieldText(v, 2)).toBe('');
    expect(decimalFieldText(v, 2, { fixed: true })).toBe('');
  });

  // The same 12.345 is refused at two decimals, so the limit comes from the argument.
  it('a field of three decimals takes three', () => {
    expect(decimalFieldText(12.345, 3)).toBe('12.345');
  });
});
