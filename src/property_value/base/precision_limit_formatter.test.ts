/*
 * Feeds the formatter a field's text before and after an edit and compares which of the two comes
 * back: the new text when the edit is taken, the old one when it is refused.
 */
import { describe, expect, it } from 'vitest';
import { textValue } from '@/kalvor_utils/text_input_formatter';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

const f = new PrecisionLimitFormatter(2, /[0-9.]/);
const typed = (before: string, after: string): string => f.formatEditUpdate(textValue(before), textValue(after)).text;

describe('the amount limit', () => {
  it.each(['12.34', '.5', '00.5', '0.5', '0', '01', '1234567.89'])('takes %s', (t) => {
    expect(typed('1', t)).toBe(t);
  });

  it.each([
    ['a third decimal', '12.34', '12.345'],
    ['a second point', '1.2', '1.2.3'],
    ['two leading zeros', '0', '00'],
    ['a letter', '1', '1a'],
    ['a lone point', '', '.'],
    ['an 11th character', '1234567890', '12345678901'],
  ])('refuses %s, keeping what was there', (_n, before, after) => {
    expect(typed(before, after)).toBe(before);
  });

  it('empties the field when the last character goes', () => {
    const v = f.formatEditUpdate(textValue('5'), textValue(''));
    expect(v.text).toBe('');
    // A selection of −1 on both ends tells this result from an ordinary caret at 0.
    expect(v.selection).toEqual({ base: -1, extent: -1 });
  });
});
