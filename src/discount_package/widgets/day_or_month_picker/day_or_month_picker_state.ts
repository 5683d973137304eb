import { localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';

/** The day-or-month picker's mode and the date its wheels last reported. */
export class DayOrMonthPickerState {
  type: SelectType;
  selected: Date;

  constructor(initial: Date, type: SelectType) {
    this.selected = initial;
    this.type = type;
  }

  switchType(): void {
    this.type = this.type === SelectType.MONTH ? SelectType.DAY : SelectType.MONTH;
  }

  get switchText(): string {
    return this.type === SelectType.MONTH ? '按月统计' : '按日统计';
  }

  /** The start of the chosen period: local midnight of the month's first day, or of the day. */
  answer(): { date: Date; type: SelectType } {
    const s = this.selected;
    const day = this.type === SelectType.MONTH ? 1 : s.getDate();
    return { date: localDate(s.getFullYear(), s.getMonth() + 1, day), type: this.type };
  }
}
