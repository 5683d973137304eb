/*
 * Pins down the order of work against frames, timers and messages by having each callback push its
 * name to a list. Frames and timeouts run on a faked clock, while message channels stay real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, soonAfterPaint } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs after the next frame, in a task of its own: never inside that frame', async () => {
    const order: string[] = [];
    afterPaint(() => order.push('work'));
    // a callback of the same frame, asked for after the work: the frame is not over before it ran
    requestAnimationFrame(() => order.push('frame'));
    // The frame fires at 16 ms and only then sets its timeout, which is still pending here and
    // needs the next step.
    await vi.advanceTimersByTimeAsync(16);
    expect(order).toEqual(['frame']);
    await vi.advanceTimersToNextTimerAsync();
    expect(order).toEqual(['frame', 'work']);
  });

  it('soonAfterPaint: after the next frame, by a message that no timer waits for; called back, never', async () => {
    const order: string[] = [];
    soonAfterPaint(() => order.push('work'));
    const stop = soonAfterPaint(() => order.push('called back'));
    requestAnimationFrame(() => order.push('frame'));
    // Polling moves the faked clock on in small steps, so this timer stands a full second off and
    // the message must win.
    setTimeout(() => order.push('timer'), 1000);
    stop();
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['frame']);
    await vi.waitFor(() => expect(order).toEqual(['frame', 'work']));
  });

  it('without frames, runs in a task of its own', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const work = vi.fn();
    afterPaint(work);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
