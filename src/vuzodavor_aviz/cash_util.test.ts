/*
 * Pins the calendar arithmetic of the cash register: the step back to yesterday's midnight, the
 * month and day ranges sent for prints, and the text form of a time. Dates are built and read back
 * in local time, yet one check expects a fixed UTC hour, so the suite passes only when it runs in
 * a UTC+8 zone.
 */
import { describe, expect, it } from 'vitest';
import { calendarBack, startOfDayMs } from './cash_util';
import { dateAndTimeToString, monthRange, unpaddedDay } from './pages/trade_record/TradeRecordLogic';

describe('the start of yesterday, local time', () => {
  it.each([
    ['on 1 March of a common year', new Date(2025, 2, 1, 9, 30), '2025-02-28'],
    ['on 1 March of a leap year', new Date(2024, 2, 1, 0, 0, 1), '2024-02-29'],
    ['on 1 January', new Date(2026, 0, 1, 23, 59), '2025-12-31'],
    ['mid-month', new Date(2026, 11, 27, 12), '2026-12-26'],
  ])('%s', (_name, now, day) => {
    // For 1 March 2025 at 09:30 the day number becomes 1 − 1 = 0, which `Date` turns into 28
    // February.
    const ms = startOfDayMs(calendarBack(now));
    const d = new Date(ms);
    expect(
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    ).toBe(day);
    expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    // Shanghai midnight is 16:00 UTC of the day before
    expect(new Date(ms).getUTCHours()).toBe(16);
  });
});

describe('the print dates', () => {
  it.each([
    [new Date(2024, 1, 1), ['2024-02-01', '2024-02-29']],
    [new Date(2025, 1, 1), ['2025-02-01', '2025-02-28']],
    [new Date(2026, 11, 1), ['2026-12-01', '2026-12-31']],
  ])('the month print of %s runs from its first to its last day', (picked, range) => {
    expect(monthRange(picked)).toEqual(range);
  });

  it('the day print sends today without leading zeros', () => {
    expect(unpaddedDay(new Date(2026, 2, 5, 18))).toBe('2026-3-5');
  });
});

describe('dateAndTimeToString', () => {
  // Month, day, minute and second have one digit, so missing padding would show, and hour 14
  // proves that the 24-hour figure stays beside `下午`.
  const t = new Date(2026, 2, 5, 14, 7, 9).getTime();
  it.each([
    [null, { 'y-m': '-', 'm-d': '-' }, ''],
    ['', { 'y-m': '-', 'm-d': '-' }, ''],
    [new Date(2026, 2, 5).getTime(), { 'y-m': '-', 'm-d': '-' }, '2026-03-05 '],
    [t, { 'm-d': '/' }, '03/05 '],
    [t, { 'y-m': '.', 'm-d': '.', 'm-a': '', 'h-m': ':', 'm-s': ':' }, '2026.03.05 下午 14:07:09'],
    [t, { 'h-m': ':' }, ' 14:07'],
  ] as const)('%s with %o', (time, sep, out) => {
    expect(dateAndTimeToString(time, sep)).toBe(out);
  });
});
