/*
 * Checks the two directions of DatePickerUtils: a picked Date turned into text, and the texts of
 * limits and initial values turned into Dates. The second part replaces
 * BrnDatePicker.showDatePicker with a spy, so no sheet opens and the options handed over can be
 * compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from './date_formats_util';
import { DatePickerUtils } from './datetime_pick';
import { BrnDatePicker, type ShowDatePickerOptions } from './date_picker/brn_date_picker';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

describe('DatePickerUtils.getConfirmValue', () => {
  // Single-digit month, day, hour, minute and second, so missing zero padding would show.
  const picked = localDate(2024, 3, 5, 9, 7, 3);
  // Formats are matched as whole strings, not read as patterns: "yyyy-MM-dd" has no case of its
  // own and gets the default text with milliseconds.
  it.each([
    ['yyyy年,MMMM月', '2024-03'],
    ['yyyy-MMMM', '2024-03'],
    ['yyyy-MMMM-dd', '2024-03-05'],
    ['yyyy年,MMMM月,dd日', '2024-03-05'],
    ['yyyy年,MM月,dd日,HH时:mm分', '2024-03-05 09:07'],
    ['HH时:mm分', '09:07'],
    ['yyyy-MM-dd-HH-mm-ss', '2024-03-05 09:07:03'],
    ['MM-dd-HH-mm-ss', '03-05 09:07:03'],
    ['yyyy-MM-dd', '2024-03-05 09:07:03.000'],
  ])('%s → %s', (format, text) => {
    expect(DatePickerUtils.getConfirmValue(picked, format)).toBe(text);
  });

  // Year 5 also needs localDate to take the year literally, since the plain Date constructor reads
  // 0 to 99 as 1900 to 1999.
  it.each([
    [987, '0987-01-01'],
    [12345, '12345-01-01'],
    [5, '0005-01-01'],
  ])('writes the year %i as four digits at least', (year, text) => {
    expect(DatePickerUtils.getConfirmValue(localDate(year, 1, 1), 'yyyy-MMMM-dd')).toBe(text);
  });

  it('turns a time stamp into text, and no time stamp into nothing', () => {
    const ms = localDate(2024, 3, 5, 9, 7, 3).getTime();
    expect(DatePickerUtils.getStringDateByTimeStamp(ms)).toBe('2024-03-05 09:07:03');
    expect(DatePickerUtils.getStringDateByTimeStamp(ms, { format: 'MM-dd-HH-mm-ss' })).toBe('03-05 09:07:03');
    expect(DatePickerUtils.getStringDateByTimeStamp(undefined)).toBe('');
    expect(DatePickerUtils.getStringDateByTimeStamp(null)).toBe('');
    // Zero is a real time stamp, not a missing one. The expected 08:00 holds in a time zone eight
    // hours ahead of UTC.
    expect(DatePickerUtils.getStringDateByTimeStamp(0)).toBe('1970-01-01 08:00:00');
  });
});

describe('DatePickerUtils.showDateTimePicker reads its texts', () => {
  afterEach(() => vi.restoreAllMocks());

  // Returns the options of the first call, so the spy has to be restored after each test.
  function opened(
    format: string,
    opts: Parameters<typeof DatePickerUtils.showDateTimePicker>[3],
  ): ShowDatePickerOptions {
    const spy = vi.spyOn(BrnDatePicker, 'showDatePicker').mockReturnValue({} as OverlayHandle);
    DatePickerUtils.showDateTimePicker(format, undefined, '选择日期', opts);
    return spy.mock.calls[0][0];
  }

  // "2023-07" gets "01" appended and is parsed as "2023-0701", 1 July 2023.
  it('reads month texts as the first day of the month', () => {
    const o = opened('yyyy年,MMMM月', { minDateTime: '2000-01', maxDateTime: '2024-03', initDateTime: '2023-07' });
    expect(o.minDateTime).toEqual(localDate(2000, 1, 1));
    expect(o.maxDateTime).toEqual(localDate(2024, 3, 1));
    expect(o.initialDateTime).toEqual(localDate(2023, 7, 1));
    expect(o.pickerTitleConfig.titleContent).toBe('选择日期');
    expect(o.pickerConfig.pickerHeight).toBe(336);
  });

  it("puts the time picker's texts on one day, so the limits bound hours and minutes", () => {
    const o = opened('HH时:mm分', { minDateTime: '10:00', maxDateTime: '12:00', initDateTime: '09:05' });
    expect(o.minDateTime).toEqual(localDate(1970, 1, 1, 10));
    expect(o.maxDateTime).toEqual(localDate(1970, 1, 1, 12));
    // 09:05 lies before the 10:00 limit and is still passed on as it is.
    expect(o.initialDateTime).toEqual(localDate(1970, 1, 1, 9, 5));
  });

  it('reads local date texts and leaves empty or unreadable ones to the defaults', () => {
    const o = opened('yyyy年,MMMM月,dd日', { minDateTime: '2000-01-03', maxDateTime: '2024/03/05', initDateTime: '' });
    expect(o.minDateTime).toEqual(localDate(2000, 1, 3));
    // The slashes make this text unreadable, while the empty text is never parsed; both end as
    // undefined.
    expect(o.maxDateTime).toBeUndefined();
    expect(o.initialDateTime).toBeUndefined();
    expect(o.dateFormat).toBe('yyyy年,MMMM月,dd日');
  });
});
