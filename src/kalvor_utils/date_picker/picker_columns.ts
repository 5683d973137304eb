import { DateTimeFormatter } from './date_time_formatter';
import { ColumnType } from './picker_config';

/** Key letters of the fields, in their order: year, month, day, hour, minute, second. */
export type FieldKey = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
export const FIELD_KEYS: readonly FieldKey[] = ['y', 'M', 'd', 'H', 'm', 's'];
export const DATE_KEYS: readonly FieldKey[] = ['y', 'M', 'd'];

export const COLUMN_TYPE_OF: Readonly<Record<FieldKey, ColumnType>> = {
  y: ColumnType.Year,
  M: ColumnType.Month,
  d: ColumnType.Day,
  H: ColumnType.Hour,
  m: ColumnType.Minute,
  s: ColumnType.Second,
};

export interface PickerColumn {
  key: FieldKey;
  type: ColumnType;
  /** The format part that labels the column's rows. */
  format: string;
}

/** Both ends included. */
export interface ValueRange {
  first: number;
  last: number;
}

const isKey = (c: string): c is FieldKey => (FIELD_KEYS as readonly string[]).includes(c);

/**
 * The columns of a picker format, one per part in the order of the text. A part without a
 * key letter has no column; a part with letters of several kinds ("yyyyMMdd") gives one
 * column per kind.
 */
export function columnsOfFormat(dateFormat: string, keys: readonly FieldKey[] = FIELD_KEYS): PickerColumn[] {
  const columns: PickerColumn[] = [];
  for (const part of DateTimeFormatter.splitDateFormat(dateFormat)) {
    let prefix = '';
    let current = null as PickerColumn | null;
    for (const c of part) {
      if (isKey(c) && c !== current?.key) {
        current = { key: c, type: COLUMN_TYPE_OF[c], format: prefix + c };
        prefix = '';
        columns.push(current);
      } else if (current) {
        current.format += c;
      } else {
        prefix += c;
      }
    }
  }
  return columns.filter((c) => keys.includes(c.key));
}

export function clamp(value: number, range: ValueRange): number {
  return Math.min(Math.max(value, range.first), range.last);
}

export function sameRange(a: ValueRange, b: ValueRange): boolean {
  return a.first === b.first && a.last === b.last;
}

export type FieldValues = Record<FieldKey, number>;

export function fieldsOf(date: Date): FieldValues {
  return {
    y: date.getFullYear(),
    M: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
  };
}

/** Whether a date-time is a real instant. */
export function isValidDate(d: Date | null | undefined): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}
