/**
 * The package price fields' formatter: digits and one point, at most two decimals. A leading
 * point reads "0.", a second point is dropped, a third decimal refuses the edit; the cursor
 * goes to the end. Leading zeros stay; there is no upper bound.
 */
import { textValue, type TextEditingValue, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';

const KEEP = /(\d+\.?)|(\.?\d+)|(\.?)/g;

export class PriceTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = (newValue.text.match(KEEP) ?? []).join('');
    if (text.startsWith('.')) return textValue('0.');
    const point = text.indexOf('.');
    if (point < 0) return textValue(text);
    if (text.length - point - 1 > 2) return textValue(oldValue.text);
    const parts = text.split('.');
    if (parts.length > 2) return textValue(`${parts[0]}.${parts[1]}`);
    return textValue(text);
  }
}
