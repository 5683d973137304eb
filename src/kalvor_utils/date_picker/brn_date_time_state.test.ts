/*
 * Checks the date-time state on its own, from limits through to reported values. The first group
 * uses limits with a time of day, so that each field down to the seconds is narrowed in turn. The
 * second covers month lengths, fields the format hides, row lists, wheel positions and date mode.
 * Most cases turn wheels through `pick` and then read ranges or dates back.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { BrnDateTimeState } from './brn_date_time_state';
import { BrnDateTimePickerMode } from './picker_config';
import type { FieldKey } from './picker_columns';

const FULL = 'yyyy年,MM月,dd日,HH时:mm分:ss秒';

/**
 * Leaving out `mode` gives the date-time mode, the state's own default.
 */
function make(min: Date, max: Date, initial: Date, dateFormat = FULL, mode?: BrnDateTimePickerMode): BrnDateTimeState {
  return new BrnDateTimeState({ minDateTime: min, maxDateTime: max, initialDateTime: initial, dateFormat, mode });
}

/** Turns a field's wheel to a value. */
function pick(s: BrnDateTimeState, key: FieldKey, value: number): void {
  s.select(key, value - s.range(key).first);
}

const r = (s: BrnDateTimeState, key: FieldKey): [number, number] => [s.range(key).first, s.range(key).last];

describe('BrnDateTimeState: limits bound every column', () => {
  const min = localDate(2024, 3, 15, 10, 30, 20);
  const max = localDate(2024, 5, 20, 18, 45, 40);

  it('narrows each column only on the limit of the fields before it', () => {
    const s = make(min, max, localDate(2024, 4, 10, 12, 0, 0));
    expect(r(s, 'y')).toEqual([2024, 2024]);
    expect(r(s, 'M')).toEqual([3, 5]);
    // April touches neither limit, so its days run over the whole month, although both limits name
    // a day.
    expect(r(s, 'd')).toEqual([1, 30]);
    pick(s, 'M', 3);
    expect(s.value('d')).toBe(15); // the 10th is before the minimum
    expect(r(s, 'd')).toEqual([15, 31]);
    pick(s, 'd', 15);
    // Year, month and day now all equal the minimum's, so its hour applies; the upper end stays 23
    // because the maximum lies in May.
    expect(r(s, 'H')).toEqual([10, 23]);
    pick(s, 'H', 10);
    expect(r(s, 'm')).toEqual([30, 59]);
    pick(s, 'm', 30);
    // Seconds are bound by the minimum only while all five fields before them equal it.
    expect(r(s, 's')).toEqual([20, 59]);
    pick(s, 'M', 5);
    expect(r(s, 'd')).toEqual([1, 20]);
    pick(s, 'd', 20);
    pick(s, 'H', 18);
    // On 20 May at 18 the maximum's minute applies, while the lower end is back at 0 since the
    // month is no longer March.
    expect(r(s, 'm')).toEqual([0, 45]);
    pick(s, 'm', 45);
    expect(r(s, 's')).toEqual([0, 40]);
    expect(s.currentDateTime.getTime()).toBeLessThanOrEqual(max.getTime());
  });

  it('clamps every later column when an earlier one moves onto a limit', () => {
    const s = make(min, max, localDate(2024, 4, 15, 5, 10, 5));
    pick(s, 'M', 3);
    // One turn to March puts the 15th on the minimum, and the rest follow in order: hour 5 rises
    // to 10, minute 10 to 30, second 5 to 20.
    expect(s.currentDateTime).toEqual(localDate(2024, 3, 15, 10, 30, 20));
    expect(s.confirmDateTime).toEqual(localDate(2024, 3, 15, 10, 30, 20));
    const t = make(min, max, localDate(2024, 4, 20, 23, 59, 59));
    pick(t, 'M', 5);
    // The same towards the maximum: 23:59:59 on the 20th falls to 18:45:40.
    expect(t.currentDateTime).toEqual(max);
  });

  it.each([
    ['before the minimum', localDate(2000, 1, 1), min],
    ['after the maximum', localDate(2030, 1, 1), max],
  ])('opens at the limit when the initial value is %s', (_, initial, expected) => {
    expect(make(min, max, initial).currentDateTime).toEqual(expected);
  });

  it('leaves the minimum as the only choice when the maximum lies before it', () => {
    // The limits are passed in reverse, so the later date serves as the minimum and also replaces
    // the maximum.
    const s = make(max, min, localDate(2024, 4, 1));
    expect(s.currentDateTime).toEqual(max);
    expect(s.columns.every((c) => s.itemCount(c.key) === 1)).toBe(true);
  });
});

describe('BrnDateTimeState: calendar and values', () => {
  const wide = [localDate(1900, 1, 1), localDate(2100, 12, 31, 23, 59, 59)] as const;

  it.each([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
    [2100, 28],
  ])('31 January %i → February selects the %ith', (year, day) => {
    const s = make(wide[0], wide[1], localDate(year, 1, 31), 'yyyy年,MMMM月,dd日');
    pick(s, 'M', 2);
    expect(s.value('d')).toBe(day);
    expect(s.itemCount('d')).toBe(day);
  });

  it('confirms a month as its first day at midnight while the change reports the hidden fields', () => {
    const s = make(wide[0], wide[1], localDate(2024, 3, 20, 9, 7, 3), 'yyyy年,MMMM月');
    expect(s.columns.map((c) => c.key)).toEqual(['y', 'M']);
    pick(s, 'M', 6);
    // The day is still 20 inside the state, but the format has no day, so confirming gives the 1st
    // at midnight. `currentDateTime` keeps the hidden values.
    expect(s.confirmDateTime).toEqual(localDate(2024, 6, 1));
    expect(s.currentDateTime).toEqual(localDate(2024, 6, 20, 9, 7, 3));
  });

  it('confirms a time as 1 January of the year field at the chosen time', () => {
    const s = make(wide[0], wide[1], localDate(1970, 1, 1, 9, 5), 'HH时:mm分');
    pick(s, 'm', 30);
    // Month and day are not in the format and become 1 January; the hidden seconds become 0.
    expect(s.confirmDateTime).toEqual(localDate(1970, 1, 1, 9, 30, 0));
  });

  it('keeps six entries in the index list, counted from the current ranges', () => {
    const s = make(localDate(2024, 1, 10), wide[1], localDate(2024, 3, 31), 'yyyy年,MMMM月,dd日');
    // March is row 3 - 1 = 2 and the 31st is row 30. The three time fields have entries too,
    // although no wheel shows them.
    expect(s.selectedIndexList).toEqual([0, 2, 30, 0, 0, 0]);
    pick(s, 'M', 1);
    expect(s.value('d')).toBe(31);
    // In January the days start at the minimum's 10th, so the unchanged 31st moves from row 30 to
    // 31 - 10 = 21.
    expect(s.selectedIndexList).toEqual([0, 0, 21, 0, 0, 0]);
  });

  it('reports nothing for a wheel turned to its own value', () => {
    const s = make(wide[0], wide[1], localDate(2024, 3, 5));
    expect(s.select('d', s.value('d') - s.range('d').first)).toBe(false);
    // Row 0 is the 1st, which differs from the 5th held so far.
    expect(s.select('d', 0)).toBe(true);
  });

  it('moves the wheels with the values', () => {
    const s = make(wide[0], wide[1], localDate(2024, 1, 31), 'yyyy年,MMMM月,dd日');
    expect(s.scrollCtrlMap.get('y')?.selectedItem).toBe(124);
    pick(s, 'M', 2);
    // The day fell from 31 to 29, which is row 28; the wheel has to follow although only the month
    // was turned.
    expect(s.scrollCtrlMap.get('d')?.selectedItem).toBe(28);
  });

  it('date mode clamps field by field and reports midnight with three entries', () => {
    const s = make(
      localDate(2024, 3, 15),
      localDate(2024, 12, 31),
      localDate(2024, 2, 20, 10, 30),
      'yyyy年,MMMM月,dd日',
      BrnDateTimePickerMode.date,
    );
    // February rises to March but the 20th stays, as it lies within 15 to 31. Date-time mode would
    // instead replace the whole value with the minimum, 15 March.
    expect(s.currentDateTime).toEqual(localDate(2024, 3, 20));
    expect(s.selectedIndexList).toEqual([0, 0, 5]);
  });
});
