/*
 * Drives the countdown and tick modes of the timer on fake time, then checks how a byte count is
 * turned into text. The helper starts a countdown, moves the clock and returns each callback value
 * with the milliseconds at which it came, so both the values and their spacing are compared. Fake
 * timers are set before each test and taken off after it, so no interval outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUtil } from './timer_util';
import { CacheClearUtils } from './share_utils/cache_clear_utils';

vi.mock('@/network/log_util', () => ({ LogUtils: { d: () => undefined } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function run(interval: number, total: number, ms: number): { seen: Array<[number, number]>; t: TimerUtil } {
  const t = new TimerUtil(interval, total);
  const seen: Array<[number, number]> = [];
  // The fake timers replace Date as well, so the recorded offsets are exact.
  const start = Date.now();
  t.setOnTimerTickCallback((v) => seen.push([Date.now() - start, v]));
  t.startCountDown();
  vi.advanceTimersByTime(ms);
  return { seen, t };
}

describe('TimerUtil', () => {
  it.each([
    [
      1000,
      3000,
      [
        [0, 3000],
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    ],
    [
      1000,
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    ],
    [
      1000,
      500,
      [
        [0, 500],
        [1000, 0],
      ],
    ],
  ])('countdown %i/%i', (interval, total, expected) => {
    // For 1000/2500 the second expiry leaves 500, less than one interval, so a 500 ms timeout
    // brings the 0 at 2500. For 1000/500 the first expiry already leaves -500, so the 0 comes at
    // 1000, later than the total.
    const { seen, t } = run(interval, total, 10000);
    expect(seen).toEqual(expected);
    expect(t.active).toBe(false);
    expect(t.totalTime).toBe(0);
    t.startCountDown();
    expect(t.active).toBe(false);
  });

  it('20 s in steps of 1 s ends with 0 after 20 s', () => {
    const { seen } = run(1000, 20000, 30000);
    expect(seen).toHaveLength(21);
    expect(seen[20]).toEqual([20000, 0]);
  });

  it('cancel in the last partial interval suppresses the 0', () => {
    const t = new TimerUtil(1000, 2500);
    const seen: number[] = [];
    t.setOnTimerTickCallback((v) => seen.push(v));
    t.startCountDown();
    vi.advanceTimersByTime(2200);
    // At 2000 the interval gave way to a timeout due at 2500; cancelling at 2200 must clear that
    // one too.
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2500, 1500]);
  });

  it('tick mode: 0 at once, then 1, 2, 3; a second start is ignored; interval 0 does nothing', () => {
    const t = new TimerUtil(5, 86400000);
    const seen: number[] = [];
    t.setOnTimerTickCallback((v) => seen.push(v));
    t.startTimer();
    t.startTimer();
    vi.advanceTimersByTime(15);
    t.cancel();
    expect(seen).toEqual([0, 1, 2, 3]);
    const z = new TimerUtil(0, 0);
    const cb = vi.fn();
    z.setOnTimerTickCallback(cb);
    z.startTimer();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('CacheClearUtils.renderSize', () => {
  // The unit changes above 1024, not at it.
  it.each([
    [0, '0B'],
    [1024, '1024B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [5 * 1024 ** 3, '5.00G'],
  ])('%i → %s', (n, t) => {
    expect(CacheClearUtils.renderSize(n)).toBe(t);
  });
  it('has no text beyond 1024 G', () => {
    expect(() => CacheClearUtils.renderSize(1025 * 1024 ** 3)).toThrow();
  });
});
