/*
 * Checks what the price formatter makes of a text typed over "9", and that the cursor then stands
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import { textValue } from '@/kalvor_utils/text_input_formatter';
import { PriceTextInputFormatter } from './price_text_input_formatter';

const f = new PriceTextInputFormatter();

describe('the package price formatter', () => {
  // A result of "9" means the edit was refused: "1.2.3" has three characters after its first
  // point, while "1.2." has two and only loses the second point.
  it.each([
    ['abc12.3x4', '12.34'],
    ['.5', '0.'],
    ['5.', '5.'],
    ['1.2.', '1.2'],
    ['1..', '1.'],
    ['1.234', '9'],
    ['1.2.3', '9'],
    ['00.5', '00.5'],
    ['', ''],
  ])('%j typed over "9" gives %j, the cursor at its end', (typed, shown) => {
    const out = f.formatEditUpdate(textValue('9'), textValue(typed, 0));
    expect(out.text).toBe(shown);
    expect(out.selection).toEqual({ base: shown.length, extent: shown.length });
    expect(out.composing).toEqual({ start: -1, end: -1 });
  });
});
