/**
 * The wheel picker's column model: five column positions, the rows each column offers between
 * the earliest and the latest date-time, the re-clamping of the lower columns when a higher
 * one moves, and the report of the picked date-time a moment after a column settles.
 */
import { DateUtil, localDate } from '@/kalvor_utils/date_formats_util';
import { MyDate } from './my_date';
import { MODE_COLUMNS, type MyPickerMode, type PickerColumnKey } from './my_picker_mode';

/** The report waits this long after a column settles, so re-clamping jumps settle first. */
export const REPORT_DELAY_MS = 5;
/** The year column reaches this many years before and after the year the picker opened in. */
const YEAR_SPAN = 100;
/** The column inset above and below the wheels (not scaled). */
const COLUMN_INSET = 6;
const VISIBLE_ROWS = 5;

/** The height of the wheels for a row height: five rows and the inset. */
export function pickerHeight(itemHeight: number): number {
  return VISIBLE_ROWS * itemHeight + 2 * COLUMN_INSET;
}

export interface MyDatePickerProps {
  /** Absent: now. */
  initDateTime?: Date | null;
  minDateTime: Date;
  maxDateTime: Date;
  mode: MyPickerMode;
  onChange: (date: Date) => void;
}

/** The positions of a column that have rows (both ends). */
export interface ColumnRows {
  first: number;
  last: number;
}

const UNIT_ORDER: readonly PickerColumnKey[] = ['year', 'month', 'day', 'hour', 'minute'];

const POSITIONS: Readonly<Record<Exclude<PickerColumnKey, 'day'>, ColumnRows>> = {
  year: { first: -YEAR_SPAN, last: YEAR_SPAN },
  month: { first: 0, last: 11 },
  hour: { first: 0, last: 23 },
  minute: { first: 0, last: 59 },
};

/** A date-time cut to a unit: the parts below it at their start. */
function cut(y: number, m: number, d: number, h: number, mi: number, unit: PickerColumnKey): Date {
  const u = UNIT_ORDER.indexOf(unit);
  return localDate(y, u >= 1 ? m : 1, u >= 2 ? d : 1, u >= 3 ? h : 0, u >= 4 ? mi : 0);
}

function cutDate(t: Date, unit: PickerColumnKey): Date {
  return cut(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), unit);
}

export class MyDatePickerState {
  /** Now when the state was made; year positions count from its year. */
  readonly baseDate: Date;
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  hourIndex = 0;
  minuteIndex = 0;
  lastReported: Date | null = null;
  /** True only while the picker moves a column itself. */
  isAdjusting = false;
  reportTimer: ReturnType<typeof setTimeout> | null = null;
  private props: MyDatePickerProps;

  constructor(props: MyDatePickerProps, baseDate: Date = MyDate.getNow()) {
    this.props = { ...props };
    this.baseDate = baseDate;
    this.refreshScrollOffset();
  }

  get mode(): MyPickerMode {
    return this.props.mode;
  }

  get columns(): readonly PickerColumnKey[] {
    return MODE_COLUMNS[this.props.mode];
  }

  /**
   * New props of the view. A new mode re-clamps its columns from the top and reports what the
   * wheels then show, so a column that comes into view never starts outside its rows.
   */
  setProps(props: MyDatePickerProps): void {
    const modeChanged = props.mode !== this.props.mode;
    this.props = { ...props, initDateTime: this.props.initDateTime };
    if (!modeChanged) return;
    const [top, next] = this.columns;
    if (top === 'hour') this.reclamp('hour');
    else if (next !== undefined) this.reclamp(next);
    this.keepDayInMonth();
    this.changeDate();
  }

  /** The positions of the initial date-time; it is not moved into the range. */
  refreshScrollOffset(): void {
    const init = this.initDateTime;
    this.yearIndex = init.getFullYear() - this.baseDate.getFullYear();
    this.monthIndex = init.getMonth();
    this.dayIndex = init.getDate() - 1;
    this.hourIndex = init.getHours();
    this.minuteIndex = init.getMinutes();
  }

  get initDateTime(): Date {
    return this.props.initDateTime ?? this.baseDate;
  }

  get pickedYear(): number {
    return this.baseDate.getFullYear() + this.yearIndex;
  }

  /** The days of the picked year and month. */
  getDays(): number {
    return MyDate.daysInMonth(localDate(this.pickedYear, this.monthIndex + 1, 1));
  }

  index(column: PickerColumnKey): number {
    switch (column) {
      case 'year':
        return this.yearIndex;
      case 'month':
        return this.monthIndex;
      case 'day':
        return this.dayIndex;
      case 'hour':
        return this.hourIndex;
      default:
        return this.minuteIndex;
    }
  }

  private setIndex(column: PickerColumnKey, value: number): void {
    if (column === 'year') this.yearIndex = value;
    else if (column === 'month') this.monthIndex = value;
    else if (column === 'day') this.dayIndex = value;
    else if (column === 'hour') this.hourIndex = value;
    else this.minuteIndex = value;
  }

  private positions(column: PickerColumnKey): ColumnRows {
    return column === 'day' ? { first: 0, last: this.getDays() - 1 } : POSITIONS[column];
  }

  /** The row label at a position, or null where the column has no row. */
  label(column: PickerColumnKey, position: number): string | null {
    const range = this.positions(column);
    if (position < range.first || position > range.last) return null;
    const y = column === 'year' ? this.pickedYear + position - this.yearIndex : this.pickedYear;
    const m = column === 'month' ? position + 1 : this.monthIndex + 1;
    const d = column === 'day' ? position + 1 : this.dayIndex + 1;
    const h = column === 'hour' ? position : this.hourIndex;
    const mi = column === 'minute' ? position : this.minuteIndex;
    const { minDateTime, maxDateTime } = this.props;
    const inRange = MyDate.isInRange(
      cut(y, m, d, h, mi, column),
      cutDate(minDateTime, column),
      cutDate(maxDateTime, column),
    );
    if (!inRange) return null;
    switch (column) {
      case 'year':
        return `${y}年`;
      case 'month':
        return `${m}月`;
      case 'day':
        return `${d}日`;
      case 'hour':
        return `${DateUtil.pad(h, 2)}时`;
      default:
        return `${DateUtil.pad(mi, 2)}分`;
    }
  }

  stringIndexByYear(position: number): string | null {
    return this.label('year', position);
  }
  stringIndexByMonth(position: number): string | null {
    return this.label('month', position);
  }
  stringIndexByDay(position: number): string | null {
    return this.label('day', position);
  }
  stringIndexByHour(position: number): string | null {
    return this.label('hour', position);
  }
  stringIndexByMinute(position: number): string | null {
    return this.label('minute', position);
  }

  /** The rows of a column around its position; null when the position itself has none. */
  rows(column: PickerColumnKey): ColumnRows | null {
    const at = this.index(column);
    if (this.label(column, at) === null) return null;
    let first = at;
    let last = at;
    while (this.label(column, first - 1) !== null) first--;
    while (this.label(column, last + 1) !== null) last++;
    return { first, last };
  }

  /** A column settled on a position (the merchant turned it). Answers whether it moved. */
  change(column: PickerColumnKey, position: number): boolean {
    if (position === this.index(column)) return false;
    this.setIndex(column, position);
    this.reclampBelow(column);
    return true;
  }

  changeYear(position: number): boolean {
    return this.change('year', position);
  }
  changeMonth(position: number): boolean {
    return this.change('month', position);
  }
  changeDay(position: number): boolean {
    return this.change('day', position);
  }
  changeHour(position: number): boolean {
    return this.change('hour', position);
  }
  changeMinute(position: number): boolean {
    return this.change('minute', position);
  }

  setMonthCtrl(): void {
    this.reclamp('month');
  }
  setDayCtrl(): void {
    this.reclamp('day');
  }
  setHourCtrl(): void {
    this.reclamp('hour');
  }
  setMinuteCtrl(): void {
    this.reclamp('minute');
  }

  private reclampBelow(column: PickerColumnKey): void {
    const cols = this.columns;
    const next = cols[cols.indexOf(column) + 1];
    if (next !== undefined) this.reclamp(next);
    if (column === 'year' || column === 'month') this.keepDayInMonth();
  }

  /**
   * Without a day column the day keeps its initial value, but never past the picked month's
   * end (a 31st turned to February would otherwise never be reported).
   */
  private keepDayInMonth(): void {
    if (this.columns.includes('day')) return;
    this.dayIndex = Math.min(this.dayIndex, this.getDays() - 1);
  }

  /** The allowed positions of a column under the picked higher columns. */
  allowed(column: PickerColumnKey): ColumnRows {
    const { minDateTime: min, maxDateTime: max } = this.props;
    const above = UNIT_ORDER.slice(0, UNIT_ORDER.indexOf(column));
    const picked = [this.pickedYear, this.monthIndex + 1, this.dayIndex + 1, this.hourIndex];
    const parts = (t: Date): number[] => [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours()];
    const same = (t: Date): boolean => above.every((_, i) => parts(t)[i] === picked[i]);
    const own = (t: Date): number => {
      if (column === 'month') return t.getMonth();
      if (column === 'day') return t.getDate() - 1;
      if (column === 'hour') return t.getHours();
      return t.getMinutes();
    };
    const range = this.positions(column);
    return { first: same(min) ? own(min) : range.first, last: same(max) ? own(max) : range.last };
  }

  /** Moves a column into its allowed positions, then the columns below it. */
  reclamp(column: PickerColumnKey): void {
    const { first, last } = this.allowed(column);
    const at = this.index(column);
    this.scrollItem(column, at > last ? last : at < first ? first : at);
  }

  /** A jump of the picker's own: it re-clamps the lower columns like a turn, but reports nothing. */
  scrollItem(column: PickerColumnKey, position: number): void {
    this.isAdjusting = true;
    try {
      this.setScroll(column, position);
    } finally {
      this.isAdjusting = false;
    }
  }

  setScroll(column: PickerColumnKey, position: number): void {
    this.setIndex(column, position);
    this.reclampBelow(column);
  }

  /** The date-time the columns show. */
  get picked(): Date {
    return localDate(this.pickedYear, this.monthIndex + 1, this.dayIndex + 1, this.hourIndex, this.minuteIndex);
  }

  /** A column stopped turning: the picked date-time is reported 5 ms later unless unchanged. */
  changeDate(): void {
    const days = this.getDays();
    const candidate = this.picked;
    if (this.reportTimer !== null) clearTimeout(this.reportTimer);
    this.reportTimer = setTimeout(() => {
      this.reportTimer = null;
      if (this.lastReported !== null && this.lastReported.getTime() === candidate.getTime()) return;
      if (this.dayIndex >= days || this.isAdjusting) return;
      this.lastReported = candidate;
      this.props.onChange(candidate);
    }, REPORT_DELAY_MS);
  }

  dispose(): void {
    if (this.reportTimer !== null) clearTimeout(this.reportTimer);
    this.reportTimer = null;
  }
}
