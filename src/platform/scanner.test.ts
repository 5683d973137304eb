/*
 * Checks the pace of the decode loop on a fake clock: how often it calls an attempt, that a
 * failing attempt neither ends it nor logs, and that a slow one is never overlapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_DECODE_INTERVAL_MS, decodeLoop } from './scanner';

describe('decodeLoop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('decodes at most 8 times a second, quietly when a frame holds no code, and not after stop', async () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const attempt = vi.fn(() => {
      throw new Error('NotFoundException');
    });
    const stop = decodeLoop(attempt);
    await vi.advanceTimersByTimeAsync(1000);
    expect(MIN_DECODE_INTERVAL_MS).toBeGreaterThanOrEqual(125);
    expect(attempt.mock.calls.length).toBeLessThanOrEqual(8);
    // The lower bound shows that the loop goes on after an attempt throws; the upper one is 1000 /
    // 125 = 8.
    expect(attempt.mock.calls.length).toBeGreaterThanOrEqual(7);
    stop();
    const n = attempt.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(attempt.mock.calls.length).toBe(n);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('runs one attempt at a time when decoding is slower than the interval', async () => {
    let running = 0;
    let most = 0;
    const attempt = vi.fn(async () => {
      running++;
      most = Math.max(most, running);
      await new Promise((r) => setTimeout(r, 300));
      running--;
    });
    const stop = decodeLoop(attempt);
    await vi.advanceTimersByTimeAsync(1300);
    stop();
    expect(most).toBe(1);
    // The first three attempts take 900 ms, so a fourth start within 1300 ms leaves at most 400 ms
    // of waiting in all.
    expect(attempt.mock.calls.length).toBe(4);
  });
});
