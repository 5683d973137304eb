/*
 * Drives the entry watch through a simulated page: a script tag stands in the head, and the tests
 * dispatch the load and error events a browser would send. A faked clock measures the pauses, a
 * stubbed fetch records what the watch asks for, and a mock takes the place of the page reload.
 * The copies the watch adds are read back from the document. A reloaded page is played by
 * resetting the head and calling the watch again, with session storage carrying the pause across.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterOnce, watchEntry, type EntryWatch } from './boot_watch';

const ENTRY = 'https://app.test/assets/index-1.js';
const START = 'https://app.test/assets/start-1.js';
const RUNTIME = 'https://app.test/assets/runtime-1.js';
const W: EntryWatch = {
  stallMs: 10_000,
  firstPauseMs: 1000,
  mostPauseMs: 8000,
  pauseKey: 'kl-entry-pause',
  imports: ['start-1.js', 'runtime-1.js'],
};

/** The module scripts of the page, in order: the entry, then each copy asked for. */
const scripts = (): HTMLScriptElement[] => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')];
const last = (): HTMLScriptElement => scripts().at(-1)!;
const addresses = (): string[] => scripts().map((s) => s.src);

/** The entry ran: the copy that came says so, as the entry does first of all. */
function runs(s: HTMLScriptElement): void {
  // The flag is set before load fires, so the watch's load handler finds the entry running and
  // does nothing more.
  enterOnce();
  s.dispatchEvent(new Event('load'));
}

/**
 * The copy `s` loads without running, `file` cut short: the browser names it in a syntax error
 * first (`textOnly`: as a web view that hands over only the error's text).
 */
function breaks(s: HTMLScriptElement, file: string, textOnly = false): void {
  // The text-only form carries no error object, so the watch can recognise it only by the word
  // SyntaxError in the message.
  const error = textOnly
    ? { message: 'SyntaxError: Unexpected end of script', filename: file }
    : { error: new SyntaxError('Unexpected end of input'), filename: file };
  // The error has to come before the load, since the load handler acts on the file names gathered
  // up to then.
  dispatchEvent(new ErrorEvent('error', error));
  s.dispatchEvent(new Event('load'));
}

/** Lets the line's answer to the page's own address (a probe) reach the watch. */
async function probed(): Promise<void> {
  // Advancing by 0 ms moves no pause along but lets the pending fetch promises settle.
  await vi.advanceTimersByTimeAsync(0);
}

describe("the page's watch over its entry script", () => {
  const reload = vi.fn();
  const line = { up: true };
  /** What the watch fetched itself: each address, and whether past the cache. */
  let fetched: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = `<script type="module" crossorigin src="${ENTRY}"></script>`;
    // The flag is global: left set by an earlier case, it would keep the watch from asking for
    // anything.
    globalThis.__klEntered = undefined;
    reload.mockReset();
    line.up = true;
    fetched = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init?: RequestInit) => {
        // The cache mode tells the two uses apart: "reload" for refreshing a file, "no-store" for
        // probing the page.
        fetched.push(`${url} ${init?.cache ?? 'default'}`);
        return line.up ? Promise.resolve(new Response('<html>')) : Promise.reject(new TypeError('offline'));
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  it('asks for an entry whose request failed again 1 s later, under a new address, and for nothing once it runs', () => {
    watchEntry(W, reload);
    // A first failure goes straight to the pause without probing the page; the probe starts with
    // the second.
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
    // The stall bound asks directly, so it neither waits for a pause nor counts as a failure.
    vi.advanceTimersByTime(1);
    expect(addresses()).toEqual([ENTRY, `${ENTRY}?again=1`]);

    runs(last());
    // the stalled request arrives after all, or fails: nothing more is asked, nothing runs twice
    expect(enterOnce()).toBe(false);
    // The stall already closed the watch on this script, so its late error is ignored.
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(60_000);
    expect(addresses()).toHaveLength(2);
  });

  it('an entry whose files are still arriving a minute on: its script stays, nothing loads anew, and it runs when they have come', async () => {
    watchEntry(W, reload);
    // Each copy has a stall bound of its own, so another is added every 10 s. Stalls leave the
    // failure count at zero, which is why no reload comes.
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
      // From the second failure on, the next pause begins only after the probe is rejected, so
      // that must settle before the waiting is measured.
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
    // The second failure finds the page reachable and reloads. The first pause had already doubled
    // the value from 1000 to 2000, and that is what gets stored.
    last().dispatchEvent(new Event('error'));
    await probed();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(W.pauseKey)).toBe('2000');

    // the page loaded anew goes on from that pause
    document.head.innerHTML = `<script type="module" crossorigin src="${ENTRY}"></script>`;
    watchEntry(W, reload);
    // The key is removed once read, so a carried pause serves one page load only.
    expect(sessionStorage.getItem(W.pauseKey)).toBeNull();
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1999);
    expect(scripts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(scripts()).toHaveLength(2);
  });
  it.each([
    ['with the error', false],
    ['by its text alone', true],
  ])(
    'an entry cut short, named %s: a second later it comes anew past the cache, and so does its next copy, asked for in place',
    async (_n, textOnly) => {
      watchEntry(W, reload);
      breaks(scripts()[0], ENTRY, textOnly);
      await vi.advanceTimersByTimeAsync(999);
      expect([fetched, addresses()]).toEqual([[], [ENTRY]]);
      await vi.advanceTimersByTimeAsync(1);
      // The address the copy is about to use is refreshed along with the entry's own, so the copy
      // finds a newly fetched file in the cache.
      expect(fetched).toEqual([`${ENTRY} reload`, `${ENTRY}?again=1 reload`]);
      expect(addresses()).toEqual([ENTRY, `${ENTRY}?again=1`]);

      runs(last());
      await vi.advanceTimersByTimeAsync(60_000);
      expect([addresses().length, fetched.length, reload.mock.calls.length]).toEqual([2, 2, 0]);
    },
  );

  it('a file the entry imports cut short: a second later the entry and its imports come anew, then the page loads anew', async () => {
    watchEntry(W, reload);
    // The named file is not the entry, so mending in place is ruled out and the imports, resolved
    // beside the entry's address, are refreshed too.
    breaks(scripts()[0], START);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched.filter((f) => f.endsWith(' reload')).sort()).toEqual(
      [`${ENTRY} reload`, `${RUNTIME} reload`, `${START} reload`].sort(),
    );
    // the line brings the page: it loads anew, the next pause carried over
    expect(fetched).toContain(`${location.href} no-store`);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(W.pauseKey)).toBe('2000');
    expect(addresses()).toEqual([ENTRY]);
  });

  // The second break on a page rules out mending in place even when the entry itself is named. The
  // first page therefore uses 1 s and 2 s and hands on 4 s; the next uses 4 s and hands on 8 s,
  // where the cap holds.
  it('a file that keeps coming cut short is asked for 1 s, 2 s, 4 s, then 8 s apart, across the pages loaded anew', async () => {
    const pauses: number[] = [];
    // the entry breaks in place, then its copy too (the page loads anew), then the start twice, …
    for (const [i, broken] of ['entry', 'entry', 'start', 'start', 'entry', 'entry'].entries()) {
      // each page loaded anew starts with its own entry
      if (reload.mock.calls.length > 0 || i === 0) {
        reload.mockReset();
        document.head.innerHTML = `<script type="module" crossorigin src="${ENTRY}"></script>`;
        watchEntry(W, reload);
      }
      breaks(last(), broken === 'entry' ? last().src : START);
      const before = fetched.length;
      let waited = 0;
      // The 20 s limit ends the loop if no fetch ever comes, so the case fails on its numbers
      // instead of hanging.
      while (fetched.length === before && waited < 20_000) {
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      await probed();
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('a refresh the line does not bring is tried again on the next pause; the copy is asked once it comes', async () => {
    line.up = false;
    watchEntry(W, reload);
    breaks(scripts()[0], ENTRY);
    await vi.advanceTimersByTimeAsync(1000);
    expect(addresses()).toEqual([ENTRY]);
    line.up = true;
    // The failed refresh at 1 s used up the first pause, so the next try falls 2 s later. It does
    // not count as another break, and the entry is still mended in place.
    await vi.advanceTimersByTimeAsync(1999);
    expect(addresses()).toEqual([ENTRY]);
    await vi.advanceTimersByTimeAsync(1);
    expect(addresses()).toEqual([ENTRY, `${ENTRY}?again=1`]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('an entry that loads and throws with no file broken is left alone: no copy mends it', async () => {
    watchEntry(W, reload);
    // A TypeError adds no file name, so the load handler returns early; the load has also cleared
    // the stall timer, and no copy follows.
    dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), filename: ENTRY }));
    scripts()[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([addresses(), fetched, reload.mock.calls.length]).toEqual([[ENTRY], [], 0]);
  });
});
