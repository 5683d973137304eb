/** The money input rule of the invoice form: digits and one point, two decimals at most. */
import { textValue, type TextEditingValue, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';

export class PriceTextInputFormatter implements TextInputFormatter {
  constructor(readonly digit: number = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = (newValue.text.match(/(\d+\.?)|(\.?\d+)|(\.?)/g) ?? []).join('');
    if (kept.startsWith('.')) return textValue('0.');
    const first = kept.indexOf('.');
    if (first < 0) return textValue(kept);
    const after = kept.slice(first + 1);
    if (after.length > 2) return textValue(oldValue.text);
    const second = kept.indexOf('.', first + 1);
    if (second < 0) return textValue(kept);
    return textValue(kept.slice(0, second));
  }
}
