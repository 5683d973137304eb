/**
 * Date helpers of the record, list and form screens. Every date is local time; texts
 * without a zone are read as local time (never through `new Date(text)`, which reads a
 * bare date as UTC).
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export const DateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  y_mo_d_h_m: 'yyyy-MM-dd HH:mm',
  y_mo_d: 'yyyy-MM-dd',
  y_mo: 'yyyy-MM',
  mo_d: 'MM-dd',
  h_m: 'HH:mm',
  zh_y_mo_d: 'yyyy年MM月dd日',
  zh_mo_d: 'MM月dd日',
} as const;

/** Days of each month in a common year (February 28). */
export const MONTH_DAY: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
};

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1..12) of a year, by the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return MONTH_DAY[month] ?? 31;
}

/** A local date; years 0..99 stay those years (the Date constructor would add 1900). */
export function localDate(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(2000, month - 1, day, hour, minute, second, ms);
  d.setFullYear(year, month - 1, day);
  return d;
}

// Date: year, month, day with optional hyphens; then "T" or a blank and a time of
// hours, optional minutes, seconds and fraction; then an optional zone.
const ISO_RE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads an ISO-8601 date or date-time; without a zone it is local time. Undefined when it does not parse. */
export function parseDateText(text: string | null | undefined): Date | undefined {
  if (text == null) return undefined;
  const m = ISO_RE.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const midnight24 = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !midnight24) || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (!zone) return localDate(year, month, day, hour, minute, second, ms);
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMin * 60000);
}

function pad(value: number, width: number): string {
  const s = String(Math.abs(value));
  return (value < 0 ? '-' : '') + (s.length >= width ? s : '0'.repeat(width - s.length) + s);
}

export class DateUtil {
  /** `value` with leading zeros to `width` digits, its sign before them: pad(5, 2) "05", pad(-5, 4) "-0005". */
  static pad(value: number, width: number): string {
    return pad(value, width);
  }

  static getNowDateMs(): number {
    return Date.now();
  }

  static getNowDateStr(): string {
    return DateUtil.formatDate(new Date(), { format: DateFormats.full });
  }

  /** The minute an instant falls in: what a time picked to the minute is compared by. */
  static minuteOf(ms: number): number {
    return Math.floor(ms / 60_000);
  }

  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  static getDateTime(dateStr: string | null | undefined): Date | undefined {
    return parseDateText(dateStr);
  }

  static getDateMsByTimeStr(dateStr: string | null | undefined): number | undefined {
    return parseDateText(dateStr)?.getTime();
  }

  /**
   * Letters: yyyy (year), yy (two digits), M/MM month, d/dd day, H/HH hour, m/mm minute,
   * s/ss second, S/SS/SSS millisecond; one letter has no leading zero, a long form at least two digits. Text in single
   * quotes and every other character stays as it is. No date and an invalid one give "". (An
   * answer's time of 0 is none: the codec's `stamp` reads it as null.)
   */
  static formatDate(date: Date | null | undefined, opts: { format?: string } = {}): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    const format = opts.format || DateFormats.full;
    return format.replace(/'([^']*)'|y+|M+|d+|H+|m+|s+|S+/g, (token, quoted: string | undefined) => {
      if (quoted !== undefined) return quoted;
      const n = token.length;
      switch (token[0]) {
        case 'y': {
          const year = date.getFullYear();
          if (n >= 4) return String(year);
          if (n >= 2) return pad(year % 100, 2);
          return token;
        }
        case 'M':
          return n >= 2 ? pad(date.getMonth() + 1, 2) : String(date.getMonth() + 1);
        case 'd':
          return n >= 2 ? pad(date.getDate(), 2) : String(date.getDate());
        case 'H':
          return n >= 2 ? pad(date.getHours(), 2) : String(date.getHours());
        case 'm':
          return n >= 2 ? pad(date.getMinutes(), 2) : String(date.getMinutes());
        case 's':
          return n >= 2 ? pad(date.getSeconds(), 2) : String(date.getSeconds());
        default:
          // a long form has at least two digits: 5 ms is "05", 45 ms "45", 123 ms "123"
          return n >= 2 ? pad(date.getMilliseconds(), 2) : String(date.getMilliseconds());
      }
    });
  }

  static formatDateMs(ms: number | null | undefined, opts: { format?: string } = {}): string {
    if (ms == null || Number.isNaN(ms)) return '';
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), opts);
  }

  static formatDateStr(dateStr: string | null | undefined, opts: { format?: string } = {}): string {
    return DateUtil.formatDate(DateUtil.getDateTime(dateStr), opts);
  }

  static getWeekday(date: Date | null | undefined): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    return WEEKDAYS[date.getDay()];
  }

  static yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  }

  static getDayOfYear(date: Date): number {
    const month = date.getMonth() + 1;
    let days = date.getDate();
    for (let m = 1; m < month; m++) days += MONTH_DAY[m];
    if (month > 2 && isLeapYear(date.getFullYear())) days += 1;
    return days;
  }

  static isToday(ms: number | null | undefined): boolean {
    if (!ms) return false;
    return dayjs(ms).isSame(dayjs(), 'day');
  }

  static isYesterday(date: Date, reference: Date): boolean {
    if (DateUtil.yearIsEqual(date, reference)) {
      return DateUtil.getDayOfYear(reference) - DateUtil.getDayOfYear(date) === 1;
    }
    return (
      reference.getFullYear() === date.getFullYear() + 1 &&
      date.getMonth() === 11 &&
      date.getDate() === 31 &&
      reference.getMonth() === 0 &&
      reference.getDate() === 1
    );
  }

  /** The last day of the month of a date text, formatted; the empty text when it does not parse. */
  static getEndMothStringFor(format: string, dateStr: string): string {
    const date = parseDateText(dateStr);
    if (!date) return '';
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    return DateUtil.formatDate(localDate(year, month, daysInMonth(year, month)), { format });
  }
}
