import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Idle periods are handed out by the test, each as long as it says. */
let idleCallbacks: Array<(d: { timeRemaining(): number }) => void> = [];
async function idleFor(ms: number): Promise<void> {
  const due = idleCallbacks.splice(0);
  due.forEach((cb) => cb({ timeRemaining: () => ms }));
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  idleCallbacks = [];
  vi.stubGlobal('requestIdleCallback', (cb: (d: { timeRemaining(): number }) => void) => idleCallbacks.push(cb));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code fetched at idle time', () => {
  it('fetches one piece at a time, each once, only in an idle period, and none within a second of a touch', async () => {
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
