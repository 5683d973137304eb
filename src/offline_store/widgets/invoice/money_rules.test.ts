/*
 * Checks the two directions of money conversion, whole fen to yuan text for display and typed yuan
 * text back to fen, with 100 fen to the yuan. A second group checks how an image path becomes an
 * image source. The cases are plain tables of input and expected result and share no state.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { describe, expect, it } from 'vitest';
import { imageSource, isLoadableAddress } from './invoice_images';

describe('money conversions', () => {
  // A missing amount shows as zero, and large amounts get no thousands separators.
  it.each([
    [1, '0.01'],
    [250, '2.50'],
    [990, '9.90'],
    [5, '0.05'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [123456789, '1234567.89'],
  ])('%s fen shows %s yuan', (fen, text) => {
    expect(MoneyUtil.changeF2Y(fen)).toBe(text);
  });

  // Null means "not an amount" and differs from a typed zero, which is 0. A third decimal is
  // refused, not rounded: "1.505" gives null, while "12." counts as 12 yuan, 1200 fen.
  it.each([
    ['3.5', 350],
    ['0.05', 5],
    ['7', 700],
    ['12.34', 1234],
    ['00.1', 10],
    ['0.00', 0],
    ['12.', 1200],
    ['', null],
    ['1e3', null],
    ['-1', null],
    ['1.505', null],
    ['abc', null],
  ])('the amount text %j is %j fen', (text, fen) => {
    expect(MoneyUtil.typedFen(text, 'zeroOrMore')).toBe(fen);
  });
});

describe('image sources', () => {
  it('a web address is loaded even when it names a png; an asset name is the app drawing', () => {
    expect(isLoadableAddress('https://oss.example/a/invoice.png')).toBe(true);
    expect(imageSource('https://oss.example/a/invoice.png')).toBe('https://oss.example/a/invoice.png');
    expect(imageSource('images/invoice_example_1.png')).toMatch(/^data:image\/svg\+xml/);
    // An unknown asset name gives an empty source and does not throw.
    expect(imageSource('images/unknown.png')).toBe('');
  });
});
