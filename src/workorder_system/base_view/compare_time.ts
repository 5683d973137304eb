/** The start and end checks of the application forms, on "yyyy-MM-dd HH:mm" texts in local time. */
import { DateUtil } from '@/kalvor_utils/date_formats_util';

const H12 = 43_200_000;
const H24 = 86_400_000;

/** Milliseconds of a text; one that does not parse counts as 0. */
function ms(value: string): number {
  return DateUtil.getDateMsByTimeStr(value) ?? 0;
}

const given = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

export class CompareUtil {
  /** The end is not before the start. */
  static compare(start: string | null | undefined, end: string | null | undefined): boolean {
    if (!given(start) || !given(end)) return false;
    return ms(end) >= ms(start);
  }

  /** The end lies at most 12 hours after the start. */
  static compare12H(start: string | null | undefined, end: string | null | undefined): boolean {
    if (!given(start) || !given(end)) return false;
    return ms(start) >= ms(end) - H12;
  }

  /** The end lies at most 24 hours after the start. */
  static compare24H(start: string | null | undefined, end: string | null | undefined): boolean {
    if (!given(start) || !given(end)) return false;
    return ms(start) >= ms(end) - H24;
  }

  /** The time is not before the current minute. */
  static compareNow(time: string | null | undefined): boolean {
    if (!given(time)) return false;
    return DateUtil.minuteOf(ms(time)) >= DateUtil.minuteOf(Date.now());
  }
}
