/**
 * The service time sheet's model: five days from the clock plus half an hour, and half-hour
 * slots from 10:00 to 22:00 (the first day from its first bookable mark). Local time.
 */
import { DateUtil } from '@/kalvor_utils/date_formats_util';

const FIRST_HOUR = 10;
const LAST_HOUR = 22;
const DAYS = 5;
const HALF_HOUR_MS = 30 * 60 * 1000;

export const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;

/** "10:00" … "22:00" every half hour from `start` (hours, a multiple of 0.5). */
export function slotsFrom(start: number): string[] {
  const out: string[] = [];
  for (let v = start; v <= LAST_HOUR; v += 0.5) {
    out.push(`${Math.floor(v)}:${Number.isInteger(v) ? '00' : '30'}`);
  }
  return out;
}

export class TimeSelectState {
  /** Index into `times`; -1: no slot chosen. */
  selectIndex = -1;
  now = new Date();
  seleceXingqi = 0;
  readonly currentXinqi = 0;
  /** The first bookable mark of the first day, in hours (14.5: half past two). */
  currentHour = 0;
  xingqiList: string[] = [];
  dateList: string[] = [];
  /** Local midnight of each day of the strip. */
  days: Date[] = [];
  times: string[] = [];

  constructor() {
    this.initCurrentTime();
    this.initList_times();
  }

  initCurrentTime(): void {
    this.selectIndex = -1;
    this.now = new Date();
    const t = new Date(this.now.getTime() + HALF_HOUR_MS);
    const b = t.getHours() + t.getMinutes() / 60;
    const h = Math.floor(b);
    this.currentHour = b - h < 0.5 ? h + 0.5 : h + 1;
    this.seleceXingqi = 0;
    // Monday 0 … Sunday 6
    const weekday = (t.getDay() + 6) % 7;
    this.xingqiList = [];
    this.dateList = [];
    this.days = [];
    for (let k = 0; k < DAYS; k++) {
      const day = new Date(t.getFullYear(), t.getMonth(), t.getDate() + k);
      this.xingqiList.push(WEEKDAY_NAMES[(weekday + k) % 7]);
      this.dateList.push(`${day.getMonth() + 1}月${day.getDate()}日`);
      this.days.push(day);
    }
  }

  initList_times(): void {
    const start = this.seleceXingqi === this.currentXinqi ? Math.max(this.currentHour, FIRST_HOUR) : FIRST_HOUR;
    this.times = slotsFrom(start);
  }

  /** "yyyy-MM-dd HH:mm:ss" of the chosen slot; "" without one (or past the day's slots). */
  getSeleceTime(): string {
    const slot = this.selectIndex >= 0 ? this.times[this.selectIndex] : undefined;
    const day = this.days[this.seleceXingqi];
    if (slot === undefined || !day) return '';
    const [hour, minute] = slot.split(':').map(Number);
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
    return DateUtil.formatDate(at, { format: 'yyyy-MM-dd HH:mm:ss' });
  }

  /** Another day; the slot position stays. */
  setXingqiSelece(index: number): void {
    this.seleceXingqi = index;
    this.initList_times();
  }

  settimeSelece(index: number): void {
    this.selectIndex = index;
  }
}
