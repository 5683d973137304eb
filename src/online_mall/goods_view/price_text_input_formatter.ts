/** The input rule of yuan prices: digits and one point, at most two decimals. */
import { textValue, type TextEditingValue, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';

export class PriceTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const c = newValue.composing;
    if (c.start >= 0 && c.start < c.end) return newValue;
    let t = Array.from(newValue.text.matchAll(/(\d+\.?)|(\.?\d+)|(\.?)/g), (m) => m[0]).join('');
    // a leading point keeps its digits: ".5" reads "0.5"
    if (t.startsWith('.')) t = `0${t}`;
    const dot = t.indexOf('.');
    if (dot >= 0) {
      const parts = t.split('.');
      if (parts[1].length > 2) return oldValue;
      if (parts.length > 2) t = `${parts[0]}.${parts[1]}`;
    }
    return textValue(t);
  }
}

export const PRICE_RULE = new PriceTextInputFormatter();
