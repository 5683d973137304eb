/*
 * Supplies week-day and month labels to the date formatter. A lookup asks the table of the fixed
 * locale first and turns to the Chinese table when that one has no labels, so callers get a filled
 * list. Callers index the lists with a value less one.
 */
import { DateTimePickerLocale } from './picker_config';

/**
 * Undefined or an empty list means that a locale lacks these labels.
 */
abstract class _StringsI18n {
  abstract getMonths(): string[] | undefined;
  abstract getWeeksShort(): string[] | undefined;
  abstract getWeeksFull(): string[] | undefined;
}

class _StringsZhCn extends _StringsI18n {
  static readonly months = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
  static readonly weeksShort = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  static readonly weeksFull = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
  getMonths(): string[] {
    // A copy, so a caller that changes its list leaves the shared one intact.
    return [..._StringsZhCn.months];
  }
  getWeeksShort(): string[] {
    return [..._StringsZhCn.weeksShort];
  }
  getWeeksFull(): string[] {
    return [..._StringsZhCn.weeksFull];
  }
}

const LOCALE = DateTimePickerLocale.zh_cn;
/**
 * Typed as the concrete class, whose getters cannot return undefined.
 */
const FALLBACK = new _StringsZhCn();
const I18N_MAP: ReadonlyMap<DateTimePickerLocale, _StringsI18n> = new Map([[DateTimePickerLocale.zh_cn, FALLBACK]]);

function labels(): _StringsI18n {
  return I18N_MAP.get(LOCALE) ?? FALLBACK;
}

export class DatePickerI18n {
  /** The seven week-day labels, Monday first: full names by default, else the short ones. */
  static getLocaleWeeks(isFull = true): string[] {
    const set = labels();
    if (isFull) {
      const full = set.getWeeksFull();
      return full?.length ? full : FALLBACK.getWeeksFull();
    }
    const short = set.getWeeksShort();
    if (short?.length) return short;
    const full = set.getWeeksFull();
    // Stands in for missing short names: longer full names are cut to three characters.
    if (full?.length) return full.map((w) => (w.length > 3 ? w.slice(0, 3) : w));
    return FALLBACK.getWeeksShort();
  }

  /** The twelve month labels, January first. */
  static getLocaleMonths(): string[] {
    const months = labels().getMonths();
    return months?.length ? months : FALLBACK.getMonths();
  }
}
