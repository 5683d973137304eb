/*
 * Pins down how a page's logic runs asynchronous work: one run per action, a loading overlay
 * around work, delayed callbacks, and drawing put off until queued work is done. Closing cuts
 * across all of these: work still running then answers undefined, and listeners and timers stay
 * silent. The tests settle promises by hand or use fake timers, so they decide whether work ends
 * before or after the close. The overlay provider is shared by all logics and is put back after
 * each test that replaces it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic, createLogic, provideLoadingOverlay } from './logic';

class Page extends Logic {}

/**
 * The promise executor runs synchronously, so resolve and reject are already assigned when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('Logic.once', () => {
  it('runs one request per action at a time, shows busy while it runs and releases after', async () => {
    const logic = createLogic(Page);
    const views: boolean[] = [];
    // Records the busy state seen at each notification. Only the first and last entries are
    // checked, which leaves the number of notifications between them open.
    logic.subscribe(() => views.push(logic.isBusy('submit')));
    const d = deferred<string>();
    const fn = vi.fn(() => d.promise);
    const first = logic.once('submit', fn);
    // Called while the first is still pending, so it answers undefined without calling fn; the
    // 'search' action has its own key and is not held up.
    const second = logic.once('submit', fn);
    const other = logic.once('search', async () => 'other');
    expect(fn).toHaveBeenCalledTimes(1);
    expect([logic.isBusy('submit'), logic.isBusy()]).toEqual([true, true]);
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBe('other');
    d.resolve('sent');
    await expect(first).resolves.toBe('sent');
    expect([logic.isBusy('submit'), logic.isBusy()]).toEqual([false, false]);
    expect(views[0]).toBe(true);
    expect(views.at(-1)).toBe(false);
    // released: the next tap sends again
    await logic.once('submit', async () => 'again');
    // Still 1, because the call after the release passed a different function.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // One action returns a rejected promise, the other throws before returning any; both must reach
  // the caller as a rejection and free the action.
  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('is released when the action %s, and the error reaches the caller', async (_, fn) => {
    const logic = createLogic(Page);
    await expect(logic.once(fn)).rejects.toThrow('boom');
    expect(logic.isBusy()).toBe(false);
    await expect(logic.once(async () => 1)).resolves.toBe(1);
  });

  it('does nothing once the page has closed, and drops what ends after it', async () => {
    const logic = createLogic(Page);
    const d = deferred<number>();
    const running = logic.once(() => d.promise);
    const failing = deferred<number>();
    const late = logic.once('b', () => failing.promise);
    const listener = vi.fn();
    // Subscribed after both actions have started, so it would catch only notifications from the
    // close or from what ends later.
    logic.subscribe(listener);
    logic.close();
    d.resolve(1);
    failing.reject(new Error('late'));
    await expect(running).resolves.toBeUndefined();
    // A failure after the close is swallowed: the promise resolves to undefined instead of
    // rejecting.
    await expect(late).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    const fn = vi.fn(async () => 2);
    await expect(logic.once(fn)).resolves.toBeUndefined();
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('Logic.withLoading', () => {
  // Puts back a provider that passes the work straight through, so the counting overlays below do
  // not leak into other tests.
  afterEach(() => provideLoadingOverlay((work) => work));

  it('shows the overlay for the work, closes it however it ends, and answers nothing after close', async () => {
    const shown: Array<string | undefined> = [];
    let open = 0;
    provideLoadingOverlay(async (work, text) => {
      shown.push(text);
      open++;
      try {
        return await work;
      } finally {
        open--;
      }
    });
    const logic = createLogic(Page);
    await expect(logic.withLoading(Promise.resolve(5), '提交中...')).resolves.toBe(5);
    await expect(logic.withLoading(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // The first call gave a text and the second none; open is back to 0 after one success and one
    // failure.
    expect([shown, open]).toEqual([['提交中...', undefined], 0]);
    const d = deferred<number>();
    const pending = logic.withLoading(d.promise);
    logic.close();
    d.resolve(1);
    await expect(pending).resolves.toBeUndefined();
    expect(open).toBe(0);
  });

  it('closes the overlay when the logic closes, even for work that never ends', async () => {
    let open = 0;
    provideLoadingOverlay(async (work) => {
      open++;
      try {
        return await work;
      } finally {
        open--;
      }
    });
    const logic = createLogic(Page);
    // This work never settles, so only the close can end the wait and let the overlay's finally
    // block run.
    const pending = logic.withLoading(new Promise<number>(() => undefined));
    // Lets queued microtasks run before the overlay is expected to be open.
    await Promise.resolve();
    expect(open).toBe(1);
    logic.close();
    await expect(pending).resolves.toBeUndefined();
    expect(open).toBe(0);
  });
});

describe('a logic that draws after its work', () => {
  class Home extends Logic {
    protected override readonly drawsAfterWork = true;
  }

  it('draws once after the task: the work queued behind its updates runs before the drawing', async () => {
    const logic = createLogic(Home);
    const seen: string[] = [];
    logic.subscribe(() => seen.push('drawn'));
    logic.update();
    // a request's steps, each a microtask, as the network layer takes them
    void Promise.resolve()
      .then(() => undefined)
      .then(() => seen.push('sent'));
    logic.update();
    // Nothing has run yet: both the drawing and the queued steps wait for the current task to
    // finish.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['sent', 'drawn']));
    logic.update();
    logic.close();
    // Leaves time for a drawing asked for just before the close; none may appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual(['sent', 'drawn']);
  });
});

describe('Logic.later', () => {
  afterEach(() => vi.useRealTimers());

  it('runs after the delay, can be cancelled, and never runs once the logic has closed', () => {
    vi.useFakeTimers();
    const logic = createLogic(Page);
    const ran: string[] = [];
    logic.later(500, () => ran.push('a'));
    const cancel = logic.later(500, () => ran.push('cancelled'));
    logic.later(1000, () => ran.push('after close'));
    cancel();
    // 499 ms is one short of the delay; the next millisecond makes 500 and runs 'a' but not the
    // cancelled callback.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    logic.close();
    logic.later(10, () => ran.push('closed'));
    // The clock goes from 500 to 1500 ms, past the callback due at 1000 and the one asked for
    // after the close at 510; neither runs.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
