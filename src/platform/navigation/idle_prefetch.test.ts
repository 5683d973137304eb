import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Frames and idle periods are handed out by the test, each idle period as long as it says. */
let idleCallbacks: Array<(d: { timeRemaining(): number }) => void> = [];
let frameCallbacks: Array<() => void> = [];
async function frame(): Promise<void> {
  frameCallbacks.splice(0).forEach((cb) => cb());
  await vi.advanceTimersByTimeAsync(0);
}
async function idleOnly(ms: number): Promise<void> {
  idleCallbacks.splice(0).forEach((cb) => cb({ timeRemaining: () => ms }));
  await vi.advanceTimersByTimeAsync(0);
}
/** A frame drawn, then an idle period. */
async function idleFor(ms: number): Promise<void> {
  await frame();
  await idleOnly(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  idleCallbacks = [];
  frameCallbacks = [];
  vi.stubGlobal('requestIdleCallback', (cb: (d: { timeRemaining(): number }) => void) => idleCallbacks.push(cb));
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frameCallbacks.push(cb));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code fetched at idle time', () => {
  it('fetches one piece at a time, each once, only in an idle period after a frame, and none within a second of a touch', async () => {
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    const done = new Map<string, () => void>();
    const job = (key: string): [string, () => Promise<void>] => [
      key,
      () => {
        started.push(key);
        return new Promise<void>((r) => done.set(key, r));
      },
    ];
    prefetchWhenIdle([job('a'), job('b'), job('a')]);
    prefetchWhenIdle([job('tab')], { first: true });
    expect(started).toEqual([]);
    // a busy frame leaves a sliver of idle time: nothing starts
    await idleFor(2);
    expect(started).toEqual([]);
    // idle time before the next frame is drawn (the drawing asked for with the pieces): nothing starts
    await idleOnly(30);
    expect(started).toEqual([]);
    await idleFor(30);
    expect(started).toEqual(['tab']);
    // the next waits for the one on its way
    await idleFor(30);
    expect(started).toEqual(['tab']);
    done.get('tab')!();
    await vi.advanceTimersByTimeAsync(0);
    dispatchEvent(new Event('pointerdown'));
    await idleFor(30);
    expect(started).toEqual(['tab']);
    await vi.advanceTimersByTimeAsync(1000);
    await idleFor(30);
    expect(started).toEqual(['tab', 'a']);
    done.get('a')!();
    await vi.advanceTimersByTimeAsync(0);
    await idleFor(30);
    expect(started).toEqual(['tab', 'a', 'b']);
  });

  it("waits for the app's own loads: none starts while one is on its way or within half a second after", async () => {
    const { holdFetchAhead, HOLD_MS } = await import('@/platform/own_loads');
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    let answer: () => void = () => undefined;
    const request = holdFetchAhead(new Promise<void>((r) => (answer = r)));
    prefetchWhenIdle([['a', async () => void started.push('a')]]);
    await idleFor(30);
    await vi.advanceTimersByTimeAsync(3000);
    await idleFor(30);
    expect(started).toEqual([]);
    answer();
    await request;
    await vi.advanceTimersByTimeAsync(400);
    await idleFor(30);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await idleFor(30);
    expect(started).toEqual(['a']);
    // a load that never ends holds the pieces no longer than HOLD_MS, then the quiet half second
    void holdFetchAhead(new Promise(() => undefined));
    prefetchWhenIdle([['b', async () => void started.push('b')]]);
    await vi.advanceTimersByTimeAsync(HOLD_MS - 10);
    await idleFor(30);
    expect(started).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(510);
    await idleFor(30);
    expect(started).toEqual(['a', 'b']);
  });

  it('stops once the document is gone, fetching nothing more and throwing nothing', async () => {
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    prefetchWhenIdle([['a', async () => void started.push('a')]]);
    vi.stubGlobal('document', undefined);
    await idleFor(30);
    await idleFor(30);
    expect(started).toEqual([]);
  });
});
