/*
 * Holds two dates as plain year, month and day numbers, plus `curr`, a working copy of the side
 * being edited. A wheel change goes into `curr`, is clamped from month to day, is written back to
 * the edited side, and then moves the scroll controllers. Switching sides loads the other date
 * into `curr` and takes the same path. Both dates stay inside the limits, but a start after the
 * end is allowed here and reported through `startAfterEnd`. `dispose` releases the controllers.
 */
import { daysInMonth, localDate } from '@/kalvor_utils/date_formats_util';
import { DateTimeFormatter } from './date_time_formatter';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { RangeInitType } from './picker_config';
import { DATE_KEYS, clamp, columnsOfFormat, type FieldKey, type PickerColumn, type ValueRange } from './picker_columns';

type DateKey = 'y' | 'M' | 'd';
type DateParts = Record<DateKey, number>;

/**
 * The time of day is dropped here, so limits and dates compare by whole days. Months run from 1 to
 * 12, unlike `getMonth`.
 */
function partsOf(date: Date): DateParts {
  return { y: date.getFullYear(), M: date.getMonth() + 1, d: date.getDate() };
}

function toDate(p: DateParts): Date {
  return localDate(p.y, p.M, p.d);
}

/**
 * The first field that differs decides, since a difference of 0 falls through to the next:
 * 2024-05-10 against 2024-05-05 gives 0, 0, then 5, so the first is later.
 */
function compareParts(a: DateParts, b: DateParts): number {
  return a.y - b.y || a.M - b.M || a.d - b.d;
}

/**
 * The working state of an open date-range picker: the start and the end date, the side
 * being edited, and the year, month and day wheels that show the edited side's date.
 */
export class BrnDateRangeState {
  readonly dateFormat: string;
  readonly columns: PickerColumn[];
  private readonly min: DateParts;
  private readonly max: DateParts;
  /**
   * Must be an object of its own, never the same one as `start` or `end`; otherwise loading one
   * side into it would overwrite the other.
   */
  private readonly curr: DateParts;
  private readonly start: DateParts;
  private readonly end: DateParts;
  private _rangeInitType: RangeInitType = RangeInitType.start;
  readonly scrollCtrlMap = new Map<FieldKey, FixedExtentScrollController>();

  constructor(opts: {
    minDateTime: Date;
    maxDateTime: Date;
    initialStartDateTime: Date;
    dateFormat: string;
    today?: Date;
  }) {
    this.dateFormat = opts.dateFormat;
    this.columns = columnsOfFormat(opts.dateFormat, DATE_KEYS);
    this.min = partsOf(opts.minDateTime);
    const max = partsOf(opts.maxDateTime);
    // A maximum before the minimum is replaced by a copy of the minimum, which leaves one
    // selectable day instead of ranges that end before they begin.
    this.max = compareParts(max, this.min) < 0 ? { ...this.min } : max;
    // Both sides start inside the limits.
    this.start = this.clampDate(partsOf(opts.initialStartDateTime));
    // `clampDate` reads `min` and `max`, so both limits have to be set before this point.
    this.end = this.clampDate(partsOf(opts.today ?? new Date()));
    this.curr = { ...this.start };
    for (const k of DATE_KEYS) this.scrollCtrlMap.set(k, new FixedExtentScrollController(this.indexOf(k as DateKey)));
  }

  get rangeInitType(): RangeInitType {
    return this._rangeInitType;
  }

  value(key: DateKey): number {
    return this.curr[key];
  }

  range(key: DateKey): ValueRange {
    return this.rangeFor(key, this.curr);
  }

  itemCount(key: DateKey): number {
    const r = this.range(key);
    return r.last - r.first + 1;
  }

  label(column: PickerColumn, index: number): string {
    return DateTimeFormatter.formatDateTime(this.range(column.key as DateKey).first + index, column.format);
  }

  /** The wheels' rows: year, month and day of the edited side. */
  get selectedIndexList(): number[] {
    return this.indexListOf(this.curr);
  }

  /** Each side's index list counts from that side's own month and day ranges. */
  get startSelectIndexList(): number[] {
    return this.indexListOf(this.start);
  }

  get endSelectIndexList(): number[] {
    return this.indexListOf(this.end);
  }

  get startDateTime(): Date {
    return toDate(this.start);
  }

  get endDateTime(): Date {
    return toDate(this.end);
  }

  /** The text of a side's box: each column's value under its format part, joined ("2024年03月05日"). */
  rangeShowDateString(side: RangeInitType): string {
    const p = side === RangeInitType.start ? this.start : this.end;
    return this.columns.map((c) => DateTimeFormatter.formatDateTime(p[c.key as DateKey], c.format)).join('');
  }

  /** A wheel settled on a row; answers whether the edited side's date changed. */
  select(key: DateKey, index: number): boolean {
    const r = this.range(key);
    // A row outside the wheel ends at the nearest valid value: in a 1 to 30 day range, row 40
    // gives 30.
    const value = Math.min(Math.max(r.first + index, r.first), r.last);
    if (value === this.curr[key]) {
      // Even without a change the controllers are set again, so that a wheel given an out-of-range
      // row returns to the row of the value held.
      this.syncControllers();
      return false;
    }
    this.curr[key] = value;
    this.changeDateRange();
    return true;
  }

  /** Switches the edited side; neither side's date changes. */
  setCurrValue(side: RangeInitType): void {
    this._rangeInitType = side;
    // Copies the numbers rather than the reference. The loaded side is already inside the limits,
    // so the clamping that follows leaves it as it is.
    Object.assign(this.curr, side === RangeInitType.start ? this.start : this.end);
    this.changeDateRange();
  }

  /** Whether the start lies after the end. */
  get startAfterEnd(): boolean {
    return compareParts(this.start, this.end) > 0;
  }

  private get edited(): DateParts {
    return this._rangeInitType === RangeInitType.start ? this.start : this.end;
  }

  private changeDateRange(): void {
    // Month goes before day because the day range depends on the month. The year needs no
    // clamping, as `select` has already bounded it. Going from 29 February 2024 to 2023 keeps
    // month 2 and lowers the day to 28.
    this.curr.M = clamp(this.curr.M, this.rangeFor('M', this.curr));
    this.curr.d = clamp(this.curr.d, this.rangeFor('d', this.curr));
    Object.assign(this.edited, this.curr);
    this.syncControllers();
  }

  private rangeFor(key: DateKey, p: DateParts): ValueRange {
    const { min, max } = this;
    if (key === 'y') return { first: min.y, last: max.y };
    if (key === 'M') {
      // A limit's month counts only in that limit's own year. With a minimum of 15 March 2024,
      // 2024 starts at month 3 and 2025 at month 1; the day range below needs both year and month
      // to match.
      return { first: p.y === min.y ? min.M : 1, last: p.y === max.y ? max.M : 12 };
    }
    return {
      first: p.y === min.y && p.M === min.M ? min.d : 1,
      last: p.y === max.y && p.M === max.M ? max.d : daysInMonth(p.y, p.M),
    };
  }

  private clampDate(p: DateParts): DateParts {
    // Works on a copy, and each range is computed from the fields already clamped. With a minimum
    // of 15 March 2024, 1 January 2024 becomes month 3 first, and only then does the day rise to
    // 15.
    const out = { ...p };
    out.y = clamp(out.y, this.rangeFor('y', out));
    out.M = clamp(out.M, this.rangeFor('M', out));
    out.d = clamp(out.d, this.rangeFor('d', out));
    return out;
  }

  private indexOf(key: DateKey): number {
    return this.curr[key] - this.rangeFor(key, this.curr).first;
  }

  private indexListOf(p: DateParts): number[] {
    return [p.y - this.min.y, p.M - this.rangeFor('M', p).first, p.d - this.rangeFor('d', p).first];
  }

  private syncControllers(): void {
    // Has to run after every change to `curr`: a new first value shifts the row of an unchanged
    // day. The 20th is row 19 in a full month but row 5 when the days start at 15.
    this.scrollCtrlMap.forEach((ctrl, k) => ctrl.jumpToItem(this.indexOf(k as DateKey)));
  }

  dispose(): void {
    this.scrollCtrlMap.forEach((c) => c.dispose());
  }
}
