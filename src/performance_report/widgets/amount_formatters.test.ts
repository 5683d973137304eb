/*
 * Feeds an old and a new input text through the formatters and checks which text is kept.
 */
import { describe, expect, it } from 'vitest';
import { formatText } from '@/kalvor_utils/widgets/formatted_input';
import { countFormatters, moneyFormatters } from './amount_formatters';

describe('a category amount accepts yuan with at most two decimals', () => {
  // A refused edit brings back the old text whole: '' then '.5' keeps '', not '5'. The last two
  // rows mark the length limit, where 11 characters pass and 12 do not.
  it.each([
    ['', '.5', ''],
    ['', '00', ''],
    ['12.3', '12.3.', '12.3'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12', '12a', '12'],
    ['0', '05', '0'],
    ['0', '0.', '0.'],
    ['1234567890', '12345678901', '12345678901'],
    ['12345678901', '123456789012', '12345678901'],
  ])('%j then %j keeps %j', (old, next, kept) => {
    expect(formatText(moneyFormatters, old, next)).toBe(kept);
  });
});

describe('a transaction count takes digits only', () => {
  it.each([
    ['3', '3.', '3'],
    ['3', '3x', '3'],
    ['12345678', '123456789', '123456789'],
    ['123456789', '1234567890', '123456789'],
  ])('%j then %j keeps %j', (old, next, kept) => {
    expect(formatText(countFormatters, old, next)).toBe(kept);
  });
});
