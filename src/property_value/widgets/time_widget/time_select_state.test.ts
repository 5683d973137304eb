/*
 * These tests fix the clock and check which days and half-hour slots the time sheet's model offers
 * and what text it answers. Each case opens a model at a chosen local time, moves the day or slot
 * by index, and reads the lists or the answer back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSelectState } from './time_select_state';

// The helper leaves fake timers installed, so they are undone after each case.
afterEach(() => vi.useRealTimers());

/** The sheet's model opened at a local time of 2024-03-05 (a Tuesday). */
function openedAt(hour: number, minute: number, day = 5): TimeSelectState {
  vi.useFakeTimers();
  // The clock must be set before the model is built. Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, day, hour, minute));
  return new TimeSelectState();
}

describe('the service time slots', () => {
  // For 13:45, adding 30 minutes gives 14:15, and the next half hour is 14:30, leaving 16 slots up
  // to 22:00. An exact half hour is passed over: 14:00 leads to 14:30, so the first slot is 15:00.
  it.each([
    ['09:00', 9, 0, 25, '10:00'],
    ['13:45', 13, 45, 16, '14:30'],
    ['14:00', 14, 0, 15, '15:00'],
    ['21:20', 21, 20, 1, '22:00'],
    ['21:30', 21, 30, 0, undefined],
  ])('opened at %s, the first day offers its slots from the next half hour after +30 min', (_, h, m, count, first) => {
    const s = openedAt(h, m);
    expect(s.times).toHaveLength(count);
    expect(s.times[0]).toBe(first);
    s.setXingqiSelece(1);
    expect(s.times).toHaveLength(25);
    expect([s.times[0], s.times.at(-1)]).toEqual(['10:00', '22:00']);
  });

  it('opened at 23:40 begins with tomorrow, all its slots bookable', () => {
    const s = openedAt(23, 40);
    expect(s.dateList[0]).toBe('3月6日');
    expect(s.xingqiList.slice(0, 2)).toEqual(['星期三', '星期四']);
    expect(s.times).toHaveLength(25);
  });

  it('answers the zero-padded moment of the chosen day and slot; nothing chosen answers ""', () => {
    const s = openedAt(9, 0, 3);
    expect(s.dateList[2]).toBe('3月5日');
    expect(s.getSeleceTime()).toBe('');
    s.setXingqiSelece(2);
    s.settimeSelece(s.times.indexOf('14:30'));
    expect(s.getSeleceTime()).toBe('2024-03-05 14:30:00');
  });

  // Position 3 on a full day is 11:30 (10:00, 10:30, 11:00, 11:30). The first day, opened at
  // 21:00, has only 22:00 at position 0, so position 3 finds nothing.
  it('keeps the slot position across days, and answers "" past the shorter first day', () => {
    const s = openedAt(21, 0);
    s.setXingqiSelece(3);
    s.settimeSelece(3);
    s.setXingqiSelece(1);
    expect(s.getSeleceTime()).toBe('2024-03-06 11:30:00');
    s.setXingqiSelece(0);
    expect(s.times).toEqual(['22:00']);
    expect(s.getSeleceTime()).toBe('');
  });
});
