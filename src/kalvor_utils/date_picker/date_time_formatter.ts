import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerI18n } from './date_picker_i18n';

const SPLIT_RE = /[|,\-._: ]+/;

/** Replaces a field's letters: XX by the value padded to two digits, else X by the value. */
function asNumber(text: string, value: number, letter: string): string {
  const double = letter + letter;
  if (text.includes(double)) return text.split(double).join(DateUtil.pad(value, 2));
  if (text.includes(letter)) return text.split(letter).join(String(value));
  return String(value);
}

export class DateTimeFormatter {
  /** Cuts a picker format into its column parts; separators are dropped. */
  static splitDateFormat(dateFormat: string | null | undefined): string[] {
    if (!dateFormat) return [];
    return dateFormat.split(SPLIT_RE).filter((p) => p.length > 0);
  }

  /** The row label of a column value under its format part ("dd日" and 5 give "05日"). */
  static formatDateTime(value: number, format: string | null | undefined): string {
    if (!format) return String(value);
    let result = format;
    if (format.includes('y')) {
      const text = String(value);
      if (result.includes('yyyy')) result = result.split('yyyy').join(text);
      else if (result.includes('yy')) result = result.split('yy').join(text.length < 2 ? text : text.slice(-2));
      else result = text;
    }
    if (format.includes('M')) {
      const label = DatePickerI18n.getLocaleMonths()[value - 1] ?? String(value);
      if (result.includes('MMMM')) result = result.split('MMMM').join(label);
      else if (result.includes('MMM')) result = result.split('MMM').join(label.slice(0, 3));
      else result = asNumber(result, value, 'M');
    }
    if (format.includes('d')) result = asNumber(result, value, 'd');
    if (format.includes('E')) {
      if (result.includes('EEEE')) {
        result = result.split('EEEE').join(DatePickerI18n.getLocaleWeeks(true)[value - 1] ?? String(value));
      } else {
        result = result.replace(/E+/g, DatePickerI18n.getLocaleWeeks(false)[value - 1] ?? String(value));
      }
    }
    if (format.includes('H')) result = asNumber(result, value, 'H');
    if (format.includes('m')) result = asNumber(result, value, 'm');
    if (format.includes('s')) result = asNumber(result, value, 's');
    return result === format ? String(value) : result;
  }
}
