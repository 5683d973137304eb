/** The amount and area fields' limit: digits and one point, at most `decimalRange` decimals, 10 characters. */
import { textValue, type TextEditingValue, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';

export class PrecisionLimitFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange = 2,
    readonly pattern: RegExp = /[0-9.]/,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    if (t === '.') return oldValue;
    // Emptying takes its own branch, which sets the selection to −1.
    if (t === '') return textValue('', -1);
    if (t.length > 10) return oldValue;
    // A regex with the g flag keeps `lastIndex` between `test` calls and could miss the next
    // character.
    const one = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
    if ([...t].some((c) => !one.test(c))) return oldValue;
    const point = t.indexOf('.');
    if (point >= 0) {
      // "12.345" has its point at 2, so 6 − 2 − 1 = 3 decimals: refused when `decimalRange` is 2.
      return point === t.lastIndexOf('.') && t.length - point - 1 <= this.decimalRange ? newValue : oldValue;
    }
    // Reached only without a point, so "00.5" passes above.
    return t.startsWith('00') ? oldValue : newValue;
  }
}
