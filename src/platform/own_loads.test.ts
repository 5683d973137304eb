/*
 * Follows when the line counts as busy, on fake timers: while a load is held, and for the quiet
 * half second after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  // The held loads, the listeners and the time of the last end live in the module, so each test
  // imports a fresh copy; otherwise one test's loads would keep the next one's line busy.
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the app's own loads", () => {
  it("a page's code counts as one of them and is told to what listens, at once, until unsubscribed", async () => {
    const { holdForPageCode, onPageCode, lineBusy } = await import('./own_loads');
    const told: string[] = [];
    // Reads `lineBusy` inside the listener to show that the load is held before the listeners are
    // told.
    const stop = onPageCode((route) => told.push(`${lineBusy() ? 'held' : 'free'} ${route ?? 'top'}`));
    let arrive: () => void = () => undefined;
    void holdForPageCode(new Promise<void>((r) => (arrive = r)));
    void holdForPageCode(Promise.resolve(), '/scanPay');
    expect(told).toEqual(['held top', 'held /scanPay']);
    arrive();
    await vi.advanceTimersByTimeAsync(500);
    expect(lineBusy()).toBe(false);
    stop();
    void holdForPageCode(Promise.resolve());
    expect(told).toHaveLength(2);
  });

  it('frees the line half a second after the last load, or once a hanging load has counted its longest', async () => {
    const { lineFree, lineBusy, holdFetchAhead, HOLD_MS } = await import('./own_loads');
    const freed: string[] = [];
    // nothing on its way: at once
    void lineFree().then(() => freed.push('free'));
    await vi.advanceTimersByTimeAsync(0);
    expect(freed).toEqual(['free']);
    let answer: () => void = () => undefined;
    void holdFetchAhead(new Promise<void>((r) => (answer = r)));
    void lineFree().then(() => freed.push('after'));
    await vi.advanceTimersByTimeAsync(500);
    answer();
    // The load ended at 500 ms, so at 900 the line is still in its quiet time; it frees at 1000.
    await vi.advanceTimersByTimeAsync(400);
    expect(freed).toEqual(['free']);
    expect(lineBusy()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(freed).toEqual(['free', 'after']);
    // a load that hangs: counted until its bound, then the quiet after it
    void holdFetchAhead(new Promise(() => undefined));
    void lineFree().then(() => freed.push('bound'));
    // The hanging load is let go at 6000 ms and the quiet lasts until 6500, so 6499 is still too
    // early.
    await vi.advanceTimersByTimeAsync(HOLD_MS + 499);
    expect(freed).toEqual(['free', 'after']);
    await vi.advanceTimersByTimeAsync(1);
    expect(freed).toEqual(['free', 'after', 'bound']);
  });
});
