import { daysInMonth, localDate } from '@/kalvor_utils/date_formats_util';
import { DateTimeFormatter } from './date_time_formatter';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { BrnDateTimePickerMode } from './picker_config';
import {
  DATE_KEYS,
  FIELD_KEYS,
  clamp,
  columnsOfFormat,
  fieldsOf,
  sameRange,
  type FieldKey,
  type FieldValues,
  type PickerColumn,
  type ValueRange,
} from './picker_columns';

const DEFAULT_RANGE: Record<Exclude<FieldKey, 'y' | 'd'>, ValueRange> = {
  M: { first: 1, last: 12 },
  H: { first: 0, last: 23 },
  m: { first: 0, last: 59 },
  s: { first: 0, last: 59 },
};

/**
 * The working state of an open date or date-time picker: the current value of every field,
 * the range each field may take given the fields before it, and each wheel's position.
 * Every field, seconds included, stays between the two limits.
 */
export class BrnDateTimeState {
  readonly mode: BrnDateTimePickerMode;
  readonly dateFormat: string;
  readonly keys: readonly FieldKey[];
  readonly columns: PickerColumn[];
  readonly minuteDivider = 1;
  private readonly min: FieldValues;
  private readonly max: FieldValues;
  private readonly curr: FieldValues;
  private readonly ranges = {} as Record<FieldKey, ValueRange>;
  readonly scrollCtrlMap = new Map<FieldKey, FixedExtentScrollController>();

  constructor(opts: {
    minDateTime: Date;
    maxDateTime: Date;
    initialDateTime: Date;
    dateFormat: string;
    mode?: BrnDateTimePickerMode;
  }) {
    this.mode = opts.mode ?? BrnDateTimePickerMode.datetime;
    this.dateFormat = opts.dateFormat;
    this.keys = this.mode === BrnDateTimePickerMode.date ? DATE_KEYS : FIELD_KEYS;
    this.columns = columnsOfFormat(opts.dateFormat, this.keys);
    const minDate = opts.minDateTime;
    // A maximum before the minimum leaves the minimum as the only choice.
    const maxDate = opts.maxDateTime.getTime() < minDate.getTime() ? minDate : opts.maxDateTime;
    this.min = fieldsOf(minDate);
    this.max = fieldsOf(maxDate);
    let start = opts.initialDateTime;
    if (this.mode === BrnDateTimePickerMode.datetime) {
      if (start.getTime() < minDate.getTime()) start = minDate;
      if (start.getTime() > maxDate.getTime()) start = maxDate;
    }
    this.curr = fieldsOf(start);
    this.recompute(0);
    for (const k of this.keys) this.scrollCtrlMap.set(k, new FixedExtentScrollController(this.indexOf(k)));
  }

  /** The current value of a field. */
  value(key: FieldKey): number {
    return this.curr[key];
  }

  range(key: FieldKey): ValueRange {
    return this.ranges[key];
  }

  itemCount(key: FieldKey): number {
    const r = this.ranges[key];
    return Math.floor((r.last - r.first) / this.step(key)) + 1;
  }

  /** The value shown at a row of a field's wheel. */
  valueAt(key: FieldKey, index: number): number {
    return this.ranges[key].first + index * this.step(key);
  }

  label(column: PickerColumn, index: number): string {
    return DateTimeFormatter.formatDateTime(this.valueAt(column.key, index), column.format);
  }

  /** Year, month, day, hour, minute, second (date mode: the first three), each counted from its range's first value. */
  get selectedIndexList(): number[] {
    return this.keys.map((k) => this.indexOf(k));
  }

  /** The six current values as a local date-time (date mode: the day at 00:00:00). */
  get currentDateTime(): Date {
    const c = this.curr;
    if (this.mode === BrnDateTimePickerMode.date) return localDate(c.y, c.M, c.d);
    return localDate(c.y, c.M, c.d, c.H, c.m, c.s);
  }

  /** The confirmed value: fields the format does not show are the first month, day 1 and 0. */
  get confirmDateTime(): Date {
    const c = this.curr;
    if (this.mode === BrnDateTimePickerMode.date) return localDate(c.y, c.M, c.d);
    const parts = DateTimeFormatter.splitDateFormat(this.dateFormat);
    const has = (letter: string): boolean => parts.some((p) => p.includes(letter));
    return localDate(
      c.y,
      has('M') ? c.M : 1,
      has('d') ? c.d : 1,
      has('H') ? c.H : 0,
      has('m') ? c.m : 0,
      has('s') ? c.s : 0,
    );
  }

  /**
   * A wheel of a field settled on a row. Answers whether the value changed; the fields after
   * it then take their new ranges and are moved into them.
   */
  select(key: FieldKey, index: number): boolean {
    const count = this.itemCount(key);
    const value = this.valueAt(key, Math.max(0, Math.min(index, count - 1)));
    if (value === this.curr[key]) {
      this.syncControllers();
      return false;
    }
    this.curr[key] = value;
    this.recompute(this.keys.indexOf(key) + 1);
    return true;
  }

  private step(key: FieldKey): number {
    return key === 'm' ? this.minuteDivider : 1;
  }

  private indexOf(key: FieldKey): number {
    return Math.round((this.curr[key] - this.ranges[key].first) / this.step(key));
  }

  private computeRange(key: FieldKey): ValueRange {
    if (key === 'y') return { first: this.min.y, last: this.max.y };
    const before = this.keys.slice(0, this.keys.indexOf(key));
    const atMin = before.every((k) => this.curr[k] === this.min[k]);
    const atMax = before.every((k) => this.curr[k] === this.max[k]);
    const base = key === 'd' ? { first: 1, last: daysInMonth(this.curr.y, this.curr.M) } : DEFAULT_RANGE[key];
    return { first: atMin ? this.min[key] : base.first, last: atMax ? this.max[key] : base.last };
  }

  private recompute(fromIndex: number): void {
    for (let i = fromIndex; i < this.keys.length; i++) {
      const k = this.keys[i];
      const next = this.computeRange(k);
      if (!this.ranges[k] || !sameRange(this.ranges[k], next)) this.ranges[k] = next;
      this.curr[k] = clamp(this.curr[k], next);
    }
    this.syncControllers();
  }

  private syncControllers(): void {
    this.scrollCtrlMap.forEach((ctrl, k) => ctrl.jumpToItem(this.indexOf(k)));
  }

  dispose(): void {
    this.scrollCtrlMap.forEach((c) => c.dispose());
  }
}
