/*
 * Pins down how CompareUtil judges start and end times given as "YYYY-MM-DD HH:mm" texts. Each
 * limit is tried at its last accepted value and one minute beyond, and unreadable, empty and
 * absent texts are tried as well. The clock is frozen because compareNow depends on the current
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompareUtil } from './compare_time';

describe('the start and end checks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 08:30:45 in Shanghai
    vi.setSystemTime(new Date('2024-05-01T00:30:45Z'));
  });
  // Puts the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The calls are wrapped in functions because the table is built before beforeEach freezes the
  // clock; a direct call to compareNow would use the real time. Note that '明天' as a start passes
  // `compare`, being counted as 0, whereas an empty start is refused. In compare24H an unreadable
  // start fails.
  it.each([
    ['compare: equal times', () => CompareUtil.compare('2024-05-01 08:30', '2024-05-01 08:30'), true],
    [
      'compare: the end a minute before the start',
      () => CompareUtil.compare('2024-05-01 08:31', '2024-05-01 08:30'),
      false,
    ],
    ['compare: an unreadable end counts as 0', () => CompareUtil.compare('2024-05-01 08:30', '明天'), false],
    ['compare: an unreadable start counts as 0', () => CompareUtil.compare('明天', '2024-05-01 08:30'), true],
    ['compare12H: 12 h', () => CompareUtil.compare12H('2024-05-01 08:00', '2024-05-01 20:00'), true],
    ['compare12H: 12 h 1 min', () => CompareUtil.compare12H('2024-05-01 08:00', '2024-05-01 20:01'), false],
    ['compare24H: 24 h', () => CompareUtil.compare24H('2024-05-01 08:00', '2024-05-02 08:00'), true],
    ['compare24H: 24 h 1 min', () => CompareUtil.compare24H('2024-05-01 08:00', '2024-05-02 08:01'), false],
    ['compare24H: an unreadable start', () => CompareUtil.compare24H('x', '2024-05-02 08:00'), false],
    ['compareNow: the current minute, seconds past 0', () => CompareUtil.compareNow('2024-05-01 08:30'), true],
    ['compareNow: the minute before', () => CompareUtil.compareNow('2024-05-01 08:29'), false],
    ['compareNow: unreadable', () => CompareUtil.compareNow('x'), false],
    ['an empty text', () => CompareUtil.compare('', '2024-05-01 08:30'), false],
    ['an absent text', () => CompareUtil.compare12H('2024-05-01 08:30', null), false],
  ])('%s', (_name, answer, expected) => {
    // The call happens here, under the frozen clock; toBe also demands a real boolean and not just
    // a truthy value.
    expect(answer()).toBe(expected);
  });
});
