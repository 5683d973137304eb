import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the app's own loads", () => {
  it('starts background work once the line is free, or after a bound at the latest', async () => {
    const { whenLineFree, holdFetchAhead, LINE_WAIT_MS } = await import('./own_loads');
    const started: string[] = [];
    // nothing on its way: at once
    whenLineFree(() => started.push('free'));
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['free']);
    let answer: () => void = () => undefined;
    void holdFetchAhead(new Promise<void>((r) => (answer = r)));
    whenLineFree(() => started.push('after'));
    await vi.advanceTimersByTimeAsync(500);
    answer();
    await vi.advanceTimersByTimeAsync(400);
    expect(started).toEqual(['free']);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['free', 'after']);
    // a load that hangs: at the bound, once
    void holdFetchAhead(new Promise(() => undefined));
    whenLineFree(() => started.push('bound'));
    await vi.advanceTimersByTimeAsync(LINE_WAIT_MS - 1);
    expect(started).toEqual(['free', 'after']);
    await vi.advanceTimersByTimeAsync(10000);
    expect(started).toEqual(['free', 'after', 'bound']);
  });
});
