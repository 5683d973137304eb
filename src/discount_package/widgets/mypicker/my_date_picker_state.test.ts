/*
 * Drives the wheel model without a view: turns go in through change and changeDate, and the
 * results are read from the row labels, the indexes and the onChange spy. The first group covers
 * which rows a column offers and how lower columns are re-clamped; the second covers when a report
 * is sent and with which date-time. Timers are faked, so a report arrives once the clock is
 * advanced by REPORT_DELAY_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { MyDate } from './my_date';
import { MyDatePickerState, pickerHeight, REPORT_DELAY_MS } from './my_date_picker_state';
import { MyPickerMode, myPickerModeText, type PickerColumnKey } from './my_picker_mode';

/**
 * Year positions count from this date's year, so position 0 is 2024 whatever the real clock says.
 */
const BASE = localDate(2024, 6, 1, 12, 0);
const WIDE = { minDateTime: localDate(2000, 1, 1), maxDateTime: localDate(2030, 12, 31, 23, 59) };

function picker(
  mode: MyPickerMode,
  init: Date,
  range: { minDateTime: Date; maxDateTime: Date } = WIDE,
): { state: MyDatePickerState; onChange: ReturnType<typeof vi.fn<(d: Date) => void>> } {
  const onChange = vi.fn<(d: Date) => void>();
  const state = new MyDatePickerState({ ...range, mode, initDateTime: init, onChange }, BASE);
  return { state, onChange };
}

/**
 * Lists a column's labels from first to last row; a column whose own position is out of bounds
 * gives an empty list.
 */
function labels(state: MyDatePickerState, column: PickerColumnKey): string[] {
  const rows = state.rows(column);
  if (!rows) return [];
  const out: string[] = [];
  for (let p = rows.first; p <= rows.last; p++) out.push(state.label(column, p) ?? '?');
  return out;
}

/** Turns a column to the row labelled `text`, then lets go. */
function turn(state: MyDatePickerState, column: PickerColumnKey, text: string): void {
  const rows = state.rows(column)!;
  for (let p = rows.first; p <= rows.last; p++) {
    if (state.label(column, p) === text) {
      // The same pair of calls the view makes when a wheel settles: change moves the column and
      // re-clamps those below, then changeDate schedules the report of the result.
      state.change(column, p);
      state.changeDate();
      return;
    }
  }
  throw new Error(`no row ${text}`);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MyDatePickerState columns', () => {
  it('offers only the months between the bounds and re-clamps the month when the year turns', () => {
    const { state, onChange } = picker(MyPickerMode.month, localDate(2023, 10, 15), {
      minDateTime: localDate(2023, 3, 1),
      maxDateTime: localDate(2024, 8, 31, 23, 59),
    });
    expect(labels(state, 'year')).toEqual(['2023年', '2024年']);
    expect(labels(state, 'month')).toEqual(['3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    turn(state, 'year', '2024年');
    // October is index 9, but 2024 ends at August, index 7, so the month is pulled back to 7.
    expect(state.label('month', state.monthIndex)).toBe('8月');
    expect(labels(state, 'month')).toHaveLength(8);
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Month mode has no day column, so the 15th is carried over from the initial date.
    expect(onChange.mock.calls[0][0]).toEqual(localDate(2024, 8, 15));
  });

  it.each([
    [2024, '29日'],
    [2023, '28日'],
  ])('moves 31 January of %i to the last day of February', (year, day) => {
    const { state, onChange } = picker(MyPickerMode.date, localDate(year, 1, 31));
    turn(state, 'month', '2月');
    // Day index 30 is cut to the month's last index: 28 in 2024, which shows 29日, and 27 in 2023,
    // which shows 28日.
    expect(state.label('day', state.dayIndex)).toBe(day);
    expect(labels(state, 'day').at(-1)).toBe(day);
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    expect(onChange.mock.calls[0][0]).toEqual(localDate(year, 2, Number.parseInt(day, 10)));
  });

  it('starts the hours and minutes of the earliest day at its hour and minute', () => {
    const { state } = picker(MyPickerMode.time, localDate(2024, 3, 5, 8, 30), {
      minDateTime: localDate(2024, 3, 5, 8, 15),
      maxDateTime: WIDE.maxDateTime,
    });
    expect(labels(state, 'hour')[0]).toBe('08时');
    expect(labels(state, 'hour').at(-1)).toBe('23时');
    // The minute bound of 15 holds while the hour is still 8, the hour of the earliest date-time.
    expect(labels(state, 'minute')[0]).toBe('15分');
    turn(state, 'hour', '09时');
    // At 09 the hour no longer equals the earliest one, so the minutes run from 0 to 59 again.
    expect(labels(state, 'minute')).toHaveLength(60);
    expect(labels(state, 'minute')[5]).toBe('05分');
  });

  it('has no rows in time mode when the date lies outside the bounds', () => {
    // The initial date-time isn't moved into the range, and the time columns are still checked
    // against its full date, here a day past the end of 2030.
    const { state } = picker(MyPickerMode.time, localDate(2031, 1, 1, 8, 30));
    expect(state.rows('hour')).toBeNull();
    expect(state.rows('minute')).toBeNull();
  });

  it('writes hours and minutes with two digits, months and days without', () => {
    const { state } = picker(MyPickerMode.dateTime, localDate(2024, 9, 5, 9, 5));
    expect(state.columns.map((c) => state.label(c, state.index(c)))).toEqual(['2024年', '9月', '5日', '09时', '05分']);
  });

  it('reaches at most 100 years from the year it opened in', () => {
    const { state } = picker(MyPickerMode.year, localDate(2024, 1, 1), {
      minDateTime: localDate(1800, 1, 1),
      maxDateTime: localDate(2300, 1, 1),
    });
    const years = labels(state, 'year');
    // The position limit is tighter than these bounds: 2024 minus 100 to 2024 plus 100, both ends
    // included, makes 201 rows.
    expect([years[0], years.at(-1), years.length]).toEqual(['1924年', '2124年', 201]);
  });

  it('is five rows and the inset high', () => {
    // 5 rows of 48 plus an inset of 6 above and below: 240 + 12 = 252.
    expect(pickerHeight(48)).toBe(252);
  });

  it('keeps the order of its modes and their text', () => {
    expect(Object.values(MyPickerMode)).toEqual(['date', 'dateTime', 'month', 'time', 'year']);
    expect(myPickerModeText(MyPickerMode.time)).toBe('MyPickerMode.time');
  });
});

describe('MyDatePickerState reports', () => {
  it('reports once after a burst of scroll ends, and not again for the same value', () => {
    const { state, onChange } = picker(MyPickerMode.date, localDate(2024, 5, 17));
    turn(state, 'day', '18日');
    turn(state, 'day', '19日');
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    // The second turn cancels the timer of the first, so the 18th is not reported.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([localDate(2024, 5, 19)]);
    // Goes to the 18th and back without settling in between; the picked date then equals the last
    // report and is dropped.
    state.change('day', state.dayIndex - 1);
    state.change('day', state.dayIndex + 1);
    state.changeDate();
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('never reports when no column settles', () => {
    // Building the state sets the positions but starts no timer.
    const { onChange } = picker(MyPickerMode.dateTime, localDate(2024, 5, 17, 10, 0));
    vi.advanceTimersByTime(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the month of a day past its end in month mode with the last day', () => {
    const { state, onChange } = picker(MyPickerMode.month, localDate(2024, 1, 31));
    turn(state, 'month', '2月');
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    // Day index 30 is lowered to 28 when the month turns; left at 30, the pending report would be
    // dropped as past the month's end.
    expect(onChange.mock.calls[0][0]).toEqual(localDate(2024, 2, 29));
  });

  it('re-clamps a day column that comes into view and reports what it shows', () => {
    // The 31st lies past the latest day, yet month mode accepts it because months are compared
    // without their day.
    const { state, onChange } = picker(MyPickerMode.month, localDate(2024, 5, 31), {
      minDateTime: localDate(2000, 1, 1),
      maxDateTime: localDate(2024, 5, 20, 15, 0),
    });
    // The mode change re-clamps from the month down: May stays, and day index 30 drops to 19, the
    // 20th. It also schedules a report without any turn.
    state.setProps({ ...WIDE, maxDateTime: localDate(2024, 5, 20, 15, 0), mode: MyPickerMode.date, onChange });
    expect(state.label('day', state.dayIndex)).toBe('20日');
    vi.advanceTimersByTime(REPORT_DELAY_MS);
    expect(onChange.mock.calls[0][0]).toEqual(localDate(2024, 5, 20));
  });

  it('counts both ends as in range', () => {
    const min = localDate(2024, 1, 1);
    const max = localDate(2024, 1, 2);
    // The third date is one day past the upper end.
    expect([min, max, localDate(2024, 1, 3)].map((t) => MyDate.isInRange(t, min, max))).toEqual([true, true, false]);
  });
});
