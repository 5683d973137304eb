/** The date helpers of the package pickers; every date-time is local. */
import { daysInMonth } from '@/kalvor_utils/date_formats_util';

export class MyDate {
  static getNow(): Date {
    return new Date();
  }

  /** A date-time is taken as it is. */
  static parse(date: Date): Date {
    return date;
  }

  /** Both ends count. */
  static isInRange(t: Date, min: Date, max: Date): boolean {
    const v = t.getTime();
    return v >= min.getTime() && v <= max.getTime();
  }

  /** The days of `t`'s month (29 for February of a leap year). */
  static daysInMonth(t: Date): number {
    return daysInMonth(t.getFullYear(), t.getMonth() + 1);
  }
}
