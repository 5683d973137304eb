/*
 * Checks the picker's state without rendering: the starting positions, the day list that follows
 * year and month, and the widened year list. Results are read mostly through resultText, which
 * joins the five positions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { DateTimePickersState } from './date_time_pickers_state';

describe('DateTimePickersState', () => {
  // Restores the real clock, which the first test replaces.
  afterEach(() => vi.useRealTimers());

  it('opens on the current time without an initial time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDate(2026, 7, 9, 8, 4));
    const s = new DateTimePickersState();
    // 2020 to 2100 with both ends makes 81 years.
    expect(s.years).toHaveLength(81);
    expect(s.resultText).toBe('2026-07-09 08:04');
  });

  it('lists 29 days for 29 February 2024 and stands on it', () => {
    const s = new DateTimePickersState({ initialTime: localDate(2024, 2, 29, 8, 5) });
    expect(s.days).toHaveLength(29);
    expect(s.resultText).toBe('2024-02-29 08:05');
    // Day index 28 no longer exists among 28 days, so it drops to 27.
    s.setYearIndex(s.years.indexOf('2025'));
    expect(s.days).toHaveLength(28);
    expect(s.resultText).toBe('2025-02-28 08:05');
  });

  it('moves 31 January to the last day of February', () => {
    const s = new DateTimePickersState({ initialTime: localDate(2025, 1, 31, 9, 7) });
    // Index 1 is February.
    s.setMonthIndex(1);
    expect(s.resultText.startsWith('2025-02-28')).toBe(true);
  });

  it('widens the year list for an initial year outside 2020 to 2100', () => {
    const s = new DateTimePickersState({ initialTime: localDate(2019, 12, 31, 23, 59) });
    expect(s.years[0]).toBe('2019');
    expect(s.resultText).toBe('2019-12-31 23:59');
  });
});
