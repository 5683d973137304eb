/*
 * Checks the range state without rendering anything, with `today` passed in so that the end side
 * does not depend on the clock. The cases cover the opening values, editing one side at a time,
 * days that a shorter month or year cuts off, switching sides, and rows counted from narrowed
 * ranges.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { BrnDateRangeState } from './brn_date_range_state';
import { RangeInitType } from './picker_config';

const FORMAT = 'yyyy年,MMMM月,dd日';
const MIN = localDate(1900, 1, 1);
const MAX = localDate(2100, 12, 31, 23, 59, 59);

function make(start: Date, today: Date, min = MIN, max = MAX): BrnDateRangeState {
  return new BrnDateRangeState({
    minDateTime: min,
    maxDateTime: max,
    initialStartDateTime: start,
    dateFormat: FORMAT,
    today,
  });
}

/**
 * `select` takes a row, not a value, so the value is counted from the first one on the wheel: with
 * a minimum year of 1900, 2023 is row 123. The range must be read before the change, as the change
 * may alter it.
 */
function pick(s: BrnDateRangeState, key: 'y' | 'M' | 'd', value: number): void {
  s.select(key, value - s.range(key).first);
}

describe('BrnDateRangeState', () => {
  it('opens on today for both sides, editing the start', () => {
    const today = localDate(2024, 3, 5, 15, 20);
    const s = make(today, today);
    expect(s.rangeInitType).toBe(RangeInitType.start);
    expect(s.rangeShowDateString(RangeInitType.start)).toBe('2024年03月05日');
    expect(s.rangeShowDateString(RangeInitType.end)).toBe('2024年03月05日');
    expect(s.startDateTime).toEqual(localDate(2024, 3, 5));
    // Rows start at 0 from each range's first value: 2024 - 1900 = 124, 3 - 1 = 2, 5 - 1 = 4.
    expect(s.startSelectIndexList).toEqual([124, 2, 4]);
    expect(s.endSelectIndexList).toEqual([124, 2, 4]);
    expect(s.startAfterEnd).toBe(false);
  });

  it('edits only the highlighted side and tells a start after the end', () => {
    const s = make(localDate(2024, 5, 5), localDate(2024, 5, 5));
    pick(s, 'd', 10);
    expect(s.rangeShowDateString(RangeInitType.start)).toBe('2024年05月10日');
    expect(s.rangeShowDateString(RangeInitType.end)).toBe('2024年05月05日');
    expect(s.startAfterEnd).toBe(true);
    s.setCurrValue(RangeInitType.end);
    pick(s, 'd', 10);
    expect(s.startAfterEnd).toBe(false);
    expect(s.endDateTime).toEqual(localDate(2024, 5, 10));
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [1900, 28],
    [2100, 28],
    [2000, 29],
  ])('31 January %i → February selects the %ith', (year, day) => {
    const s = make(localDate(year, 1, 31), localDate(2024, 3, 5));
    // The 31st does not exist in February, so the day is pulled back to the month's last one; 1900
    // and 2100 are not leap years, 2000 is.
    pick(s, 'M', 2);
    expect(s.value('d')).toBe(day);
    expect(s.rangeShowDateString(RangeInitType.start)).toBe(`${year}年02月${day}日`);
  });

  it('turning the year from 2024 to 2023 on 29 February selects the 28th', () => {
    const s = make(localDate(2024, 2, 29), localDate(2024, 3, 5));
    pick(s, 'y', 2023);
    expect(s.startDateTime).toEqual(localDate(2023, 2, 28));
  });

  it("switching sides loads that side's ranges and changes neither date", () => {
    const s = make(localDate(2025, 2, 10), localDate(2025, 6, 30));
    expect(s.itemCount('d')).toBe(28);
    s.setCurrValue(RangeInitType.end);
    // June has 30 days, so the day wheel grows from February's 28 rows once the end is the edited
    // side.
    expect(s.itemCount('d')).toBe(30);
    expect(s.value('d')).toBe(30);
    expect(s.selectedIndexList).toEqual([125, 5, 29]);
    s.setCurrValue(RangeInitType.start);
    expect(s.itemCount('d')).toBe(28);
    expect(s.startDateTime).toEqual(localDate(2025, 2, 10));
    expect(s.endDateTime).toEqual(localDate(2025, 6, 30));
  });

  it("counts each side's index list from its own ranges and keeps both sides inside the limits", () => {
    const min = localDate(2024, 3, 15);
    const s = make(localDate(2024, 1, 1), localDate(2024, 4, 20), min, localDate(2024, 12, 31));
    expect(s.startDateTime).toEqual(min);
    expect(s.startSelectIndexList).toEqual([0, 0, 0]);
    // The start was raised from 1 January to 15 March, the first row of each wheel. For the end,
    // April is row 4 - 3 = 1, but its days run from 1 again, so the 20th is row 19.
    expect(s.endSelectIndexList).toEqual([0, 1, 19]);
  });

  it('a wheel turned to its own value changes nothing', () => {
    const s = make(localDate(2024, 3, 5), localDate(2024, 3, 5));
    expect(s.select('M', 2)).toBe(false);
  });
});
