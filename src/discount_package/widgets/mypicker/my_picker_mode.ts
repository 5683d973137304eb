/** The columns of the package pickers' wheels, in the order of declaration. */
export enum MyPickerMode {
  date = 'date',
  dateTime = 'dateTime',
  month = 'month',
  time = 'time',
  year = 'year',
}

/** "MyPickerMode.time" and the like. */
export function myPickerModeText(mode: MyPickerMode): string {
  return `MyPickerMode.${mode}`;
}

export type PickerColumnKey = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The wheel columns a mode shows, left to right. */
export const MODE_COLUMNS: Readonly<Record<MyPickerMode, readonly PickerColumnKey[]>> = {
  [MyPickerMode.year]: ['year'],
  [MyPickerMode.month]: ['year', 'month'],
  [MyPickerMode.date]: ['year', 'month', 'day'],
  [MyPickerMode.time]: ['hour', 'minute'],
  [MyPickerMode.dateTime]: ['year', 'month', 'day', 'hour', 'minute'],
};
