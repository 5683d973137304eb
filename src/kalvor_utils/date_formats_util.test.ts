/*
 * Pins down how `DateUtil` formats and parses dates and how its calendar helpers count days.
 * Expected dates are mostly built with `localDate`, so both sides of a comparison use local time.
 * Cases that name UTC instants, or expect the epoch at 08:00, hold only when the tests run in
 * Asia/Shanghai. The calendar group fakes the clock for `isToday` and puts the real one back after
 * each test.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { DateFormats, DateUtil, localDate, parseDateText } from './date_formats_util';

/**
 * Month to millisecond are all single digits, so a missing or surplus leading zero shows in the
 * formatted text.
 */
const sample = localDate(2024, 3, 5, 7, 8, 9, 5);

describe('DateUtil.formatDate', () => {
  it.each([
    [DateFormats.full, '2024-03-05 07:08:09'],
    [DateFormats.y_mo_d_h_m, '2024-03-05 07:08'],
    [DateFormats.y_mo_d, '2024-03-05'],
    [DateFormats.y_mo, '2024-03'],
    [DateFormats.mo_d, '03-05'],
    [DateFormats.h_m, '07:08'],
    [DateFormats.zh_y_mo_d, '2024年03月05日'],
    [DateFormats.zh_mo_d, '03月05日'],
    ['yy/M/d', '24/3/5'],
    ['H:m:s', '7:8:9'],
    ['SSS', '05'],
    ['SS', '05'],
    ['S', '5'],
    ['下单时间 yyyy.MM.dd', '下单时间 2024.03.05'],
    ["'date' yyyy", 'date 2024'],
  ])('%s → %s', (format, expected) => {
    expect(DateUtil.formatDate(sample, { format })).toBe(expected);
  });

  it.each([
    [5, 'S', '5'],
    [5, 'SSS', '05'],
    [45, 'SSS', '45'],
    [123, 'SS', '123'],
  ])('%i ms with "%s" gives "%s"', (ms, format, expected) => {
    // The width of a long form is a minimum of two, not the letter count: 123 keeps its three
    // digits under "SS".
    expect(DateUtil.formatDate(localDate(2024, 3, 5, 7, 8, 9, ms), { format })).toBe(expected);
  });

  it('uses the full pattern by default and gives the empty text for no date', () => {
    expect(DateUtil.formatDate(sample)).toBe('2024-03-05 07:08:09');
    expect(DateUtil.formatDate(null, { format: 'yyyy' })).toBe('');
    expect(DateUtil.formatDate(undefined)).toBe('');
    // An invalid Date is still an object and passes a null check; only the NaN test on its time
    // catches it.
    expect(DateUtil.formatDate(new Date(NaN))).toBe('');
  });

  // 08:00 on 1 January 1970 in the app's zone is the epoch: a real time, as a time-only picker gives it
  it.each([
    ['08:00 of a time-only pick', localDate(1970, 1, 1, 8, 0), DateFormats.h_m, '08:00'],
    ['the epoch in full', new Date(0), DateFormats.full, '1970-01-01 08:00:00'],
    ['1970-01-01 as a day', localDate(1970, 1, 1), DateFormats.y_mo_d, '1970-01-01'],
    ['07:59 of a time-only pick', localDate(1970, 1, 1, 7, 59), DateFormats.h_m, '07:59'],
  ])('shows %s', (_n, date, format, expected) => {
    expect(DateUtil.formatDate(date, { format })).toBe(expected);
    // The same instant goes in as a number too: 0 for the epoch and a negative value for the
    // earlier rows. A plain falsy check on the milliseconds would blank the epoch.
    expect(DateUtil.formatDateMs(date.getTime(), { format })).toBe(expected);
  });

  it('shows nothing for no time', () => {
    expect(DateUtil.formatDateMs(null)).toBe('');
    expect(DateUtil.formatDateMs(undefined, { format: DateFormats.h_m })).toBe('');
  });

  it('formats milliseconds and texts in local time', () => {
    expect(DateUtil.formatDateMs(sample.getTime(), { format: DateFormats.zh_mo_d })).toBe('03月05日');
    expect(DateUtil.formatDateStr('2024-03-05', { format: DateFormats.full })).toBe('2024-03-05 00:00:00');
    // Slashes do not fit the pattern, so the parse gives undefined and the formatter turns that
    // into the empty text.
    expect(DateUtil.formatDateStr('2024/03/05')).toBe('');
  });
});

describe('parsing zone-less texts as local time (Asia/Shanghai)', () => {
  // The two hyphens are optional independently, which is why '2024-0301' parses. Missing time
  // parts count as 0.
  it.each([
    ['2024-03-05', localDate(2024, 3, 5)],
    ['20240305', localDate(2024, 3, 5)],
    ['2024-0301', localDate(2024, 3, 1)],
    ['2024-03-05 10:00', localDate(2024, 3, 5, 10)],
    ['2024-03-05T10:20:30', localDate(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30.123', localDate(2024, 3, 5, 10, 20, 30, 123)],
    ['0987-01-02', localDate(987, 1, 2)],
  ])('%s', (text, expected) => {
    expect(DateUtil.getDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it('reads a bare date as local midnight, 16:00 UTC of the day before', () => {
    expect(DateUtil.getDateTime('2024-03-05')?.toISOString()).toBe('2024-03-04T16:00:00.000Z');
  });

  it('honours an explicit zone', () => {
    // `Date.UTC` counts months from 0, so 2 is March. In the next check 08:00 less the offset of
    // 480 minutes is the same midnight in UTC.
    expect(DateUtil.getDateMsByTimeStr('2024-03-05T00:00:00Z')).toBe(Date.UTC(2024, 2, 5));
    expect(DateUtil.getDateMsByTimeStr('2024-03-05T08:00:00+08:00')).toBe(Date.UTC(2024, 2, 5));
  });

  // The rows fail at different steps: null and undefined return at once, the empty text, 'abc' and
  // the slashes miss the pattern, and month 13, 29 February 2023 and hour 25 match it but fail the
  // range checks.
  it.each(['', 'abc', '2024/03/05', '2024-13-01', '2023-02-29', '2024-03-05 25:00', null, undefined])(
    '%s does not parse',
    (text) => {
      expect(DateUtil.getDateTime(text)).toBeUndefined();
      expect(DateUtil.getDateMsByTimeStr(text)).toBeUndefined();
    },
  );

  // The day is checked against the year's own calendar before a zone is applied, so the +08:00 row
  // is rejected like the zone-less ones.
  it.each([
    ['2024-02-29', localDate(2024, 2, 29)],
    ['2000-02-29', localDate(2000, 2, 29)],
    ['20240229', localDate(2024, 2, 29)],
    ['2024-02-29T23:59:59Z', new Date(Date.UTC(2024, 1, 29, 23, 59, 59))],
    ['1900-02-29', undefined],
    ['2023-02-29', undefined],
    ['2100-02-29', undefined],
    ['2024-02-30', undefined],
    ['2024-04-31', undefined],
    ['2023-02-29T00:00:00+08:00', undefined],
  ])('leap days: %s', (text, expected) => {
    // For a rejected text both sides are undefined, which `toBe` accepts as equal.
    expect(parseDateText(text)?.getTime()).toBe(expected?.getTime());
    // Formatting is local, so the row ending in Z comes out as 20240301: 23:59:59 UTC is 07:59:59
    // the next morning in Shanghai.
    expect(DateUtil.formatDateStr(text, { format: 'yyyyMMdd' })).toBe(
      expected
        ? DateUtil.formatDate(expected, { format: 'yyyyMMdd' })
        : DateUtil.formatDate(undefined, { format: 'yyyyMMdd' }),
    );
  });

  it('agrees with parseDateText', () => {
    expect(parseDateText('2024-03-05 07:08:09')?.getTime()).toBe(localDate(2024, 3, 5, 7, 8, 9).getTime());
  });
});

describe('calendar helpers', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [2024, 61],
    [2023, 60],
    [1900, 60],
    [2000, 61],
  ])('1 March %i is day %i', (year, day) => {
    // 31 + 28 + 1 = 60, plus one in a leap year. 1900 divides by 100 but not by 400, so it stays
    // at 60; 2000 gives 61.
    expect(DateUtil.getDayOfYear(localDate(year, 3, 1))).toBe(day);
  });

  it('tells yesterday across a year boundary', () => {
    // Day numbers restart with the year, so this pair takes the separate branch that accepts only
    // 31 December before 1 January.
    expect(DateUtil.isYesterday(localDate(2023, 12, 31), localDate(2024, 1, 1))).toBe(true);
    expect(DateUtil.isYesterday(localDate(2023, 12, 30), localDate(2024, 1, 1))).toBe(false);
    // Within one year the day numbers must differ by exactly 1: here 60 - 59.
    expect(DateUtil.isYesterday(localDate(2024, 2, 28), localDate(2024, 2, 29))).toBe(true);
    expect(DateUtil.isYesterday(localDate(2024, 3, 5), localDate(2024, 3, 5))).toBe(false);
  });

  it('tells today by the local date and never for 0', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDate(2024, 3, 5, 0, 30));
    // The calendar day decides, not the distance: this time is over 23 hours ahead, while the one
    // below is only 31 minutes back and is not today.
    expect(DateUtil.isToday(localDate(2024, 3, 5, 23, 59).getTime())).toBe(true);
    expect(DateUtil.isToday(localDate(2024, 3, 4, 23, 59).getTime())).toBe(false);
    // With the clock at noon on 1 January 1970, instant 0 is 08:00 of that same day, so only the
    // guard for 0 can make the answer false.
    vi.setSystemTime(localDate(1970, 1, 1, 12));
    expect(DateUtil.isToday(0)).toBe(false);
  });

  it('gives the last day of a month by the calendar', () => {
    // Only the year and month of the text matter; the 10th is replaced by the month's last day.
    expect(DateUtil.getEndMothStringFor('yyyy-MM-dd', '2024-02-10')).toBe('2024-02-29');
    expect(DateUtil.getEndMothStringFor('yyyy-MM-dd', '2023-12-05')).toBe('2023-12-31');
    expect(DateUtil.getEndMothStringFor('yyyy-MM-dd', '1900-02-01')).toBe('1900-02-28');
    expect(DateUtil.getEndMothStringFor('yyyy-MM-dd', 'nonsense')).toBe('');
  });

  it('names the weekday in Chinese', () => {
    expect(DateUtil.getWeekday(localDate(2024, 3, 4))).toBe('星期一');
    // `getDay` gives 0 for Sunday, so the name table has to start with 星期日.
    expect(DateUtil.getWeekday(localDate(2024, 3, 10))).toBe('星期日');
    expect(DateUtil.getWeekday(null)).toBe('');
  });
});
