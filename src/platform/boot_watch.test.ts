import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterOnce, watchEntry, type EntryWatch } from './boot_watch';

const ENTRY = 'https://app.test/assets/index-1.js';
const W: EntryWatch = { stallMs: 10_000, firstPauseMs: 1000, mostPauseMs: 8000, pauseKey: 'kl-entry-pause' };

/** The module scripts of the page, in order: the entry, then each copy asked for. */
const scripts = (): HTMLScriptElement[] => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')];
const last = (): HTMLScriptElement => scripts().at(-1)!;
const addresses = (): string[] => scripts().map((s) => s.src);

/** The entry ran: the copy that came says so, as the entry does first of all. */
function runs(s: HTMLScriptElement): void {
  enterOnce();
  s.dispatchEvent(new Event('load'));
}

/** Lets the line's answer to the page's own address (a probe) reach the watch. */
async function probed(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe("the page's watch over its entry script", () => {
  const reload = vi.fn();
  const line = { up: true };
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = `<script type="module" crossorigin src="${ENTRY}"></script>`;
    globalThis.__klEntered = undefined;
    reload.mockReset();
    line.up = true;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => (line.up ? Promise.resolve(new Response('<html>')) : Promise.reject(new TypeError('offline')))),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  it('asks for an entry whose request failed again 1 s later, under a new address, and for nothing once it runs', () => {
    watchEntry(W, reload);
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(999);
    expect(addresses()).toEqual([ENTRY]);
    vi.advanceTimersByTime(1);
    expect(addresses()).toEqual([ENTRY, `${ENTRY}?again=1`]);
    expect(last().hasAttribute('crossorigin')).toBe(true);

    runs(last());
    vi.advanceTimersByTime(60_000);
    expect(addresses()).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks again at once for an entry that has not come within the bound; the copy that comes late starts nothing', () => {
    watchEntry(W, reload);
    vi.advanceTimersByTime(W.stallMs - 1);
    expect(addresses()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(addresses()).toEqual([ENTRY, `${ENTRY}?again=1`]);

    runs(last());
    // the stalled request arrives after all, or fails: nothing more is asked, nothing runs twice
    expect(enterOnce()).toBe(false);
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(60_000);
    expect(addresses()).toHaveLength(2);
  });

  it('an entry whose files are still arriving a minute on: its script stays, nothing loads anew, and it runs when they have come', async () => {
    watchEntry(W, reload);
    await vi.advanceTimersByTimeAsync(60_000);
    // each bound passed asks for a copy beside it, which waits for the same files
    expect(addresses()[0]).toBe(ENTRY);
    expect(addresses().length).toBeGreaterThan(1);
    expect(reload).not.toHaveBeenCalled();

    runs(scripts()[0]);
    const asked = addresses().length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect([addresses().length, reload.mock.calls.length]).toEqual([asked, 0]);
  });

  it('while the line is down, asks 1 s, 2 s, 4 s, then 8 s apart, and loads nothing anew', async () => {
    line.up = false;
    watchEntry(W, reload);
    const pauses: number[] = [];
    for (let i = 0; i < 5; i++) {
      last().dispatchEvent(new Event('error'));
      await probed();
      const before = scripts().length;
      let waited = 0;
      while (scripts().length === before) {
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('failed twice in a row while the line brings the page: the page loads anew, the next pause carried over', async () => {
    watchEntry(W, reload);
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1000);
    last().dispatchEvent(new Event('error'));
    await probed();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(W.pauseKey)).toBe('2000');

    // the page loaded anew goes on from that pause
    document.head.innerHTML = `<script type="module" crossorigin src="${ENTRY}"></script>`;
    watchEntry(W, reload);
    expect(sessionStorage.getItem(W.pauseKey)).toBeNull();
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1999);
    expect(scripts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(scripts()).toHaveLength(2);
  });
});
