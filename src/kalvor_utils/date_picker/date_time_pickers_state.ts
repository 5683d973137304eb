import { DateFormats, DateUtil, daysInMonth, localDate } from '@/kalvor_utils/date_formats_util';

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** The five wheels of the simple date and time picker: label lists and selected positions. */
export class DateTimePickersState {
  readonly years: string[];
  readonly months = range(1, 12);
  readonly hours = range(0, 23);
  readonly minutes = range(0, 59);
  days: string[];
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
  hourIndex: number;
  minuteIndex: number;

  constructor(opts: { initialTime?: Date | null; startYear?: number; endYear?: number } = {}) {
    const time = opts.initialTime && !Number.isNaN(opts.initialTime.getTime()) ? opts.initialTime : new Date();
    const year = time.getFullYear();
    // A time outside the year list widens the list, so the wheel can stand on it.
    const first = Math.min(opts.startYear ?? 2020, year);
    const last = Math.max(opts.endYear ?? 2100, year);
    this.years = range(first, last);
    this.days = range(1, daysInMonth(year, time.getMonth() + 1));
    this.yearIndex = this.years.indexOf(String(year));
    this.monthIndex = time.getMonth();
    this.dayIndex = time.getDate() - 1;
    this.hourIndex = time.getHours();
    this.minuteIndex = time.getMinutes();
  }

  get year(): number {
    return Number(this.years[this.yearIndex]);
  }
  get month(): number {
    return Number(this.months[this.monthIndex]);
  }

  setYearIndex(i: number): void {
    this.yearIndex = i;
    this.refreshDays();
  }
  setMonthIndex(i: number): void {
    this.monthIndex = i;
    this.refreshDays();
  }
  setDayIndex(i: number): void {
    this.dayIndex = Math.min(i, this.days.length - 1);
  }
  setHourIndex(i: number): void {
    this.hourIndex = i;
  }
  setMinuteIndex(i: number): void {
    this.minuteIndex = i;
  }

  /** The day list of the selected month; the day stays, or stands on the new last day. */
  private refreshDays(): void {
    this.days = range(1, daysInMonth(this.year, this.month));
    if (this.dayIndex > this.days.length - 1) this.dayIndex = this.days.length - 1;
  }

  /** "2024-03-05 09:07". */
  get resultText(): string {
    const day = Number(this.days[this.dayIndex]);
    const hour = Number(this.hours[this.hourIndex]);
    const minute = Number(this.minutes[this.minuteIndex]);
    return DateUtil.formatDate(localDate(this.year, this.month, day, hour, minute), { format: DateFormats.y_mo_d_h_m });
  }
}
