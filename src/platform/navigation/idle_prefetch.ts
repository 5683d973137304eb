/**
 * Code a merchant may need next (a menu's pages, another tab), fetched ahead while the app is
 * idle: one piece at a time, each only in an idle period, none started within a second of the
 * merchant's last touch, nor while a load of the app's own is on its way or within a second of
 * the last one (`holdFetchAhead`: a request, the code of a page being opened), so that what the
 * merchant waits for has the line to itself. A piece under way is not called back: pieces are
 * kept small. What fails to come is fetched again when it is opened.
 *
 *   prefetchWhenIdle(names.map((n) => [n, () => appNavigator.preload(n)]));
 */
import { appNavigator } from './navigator';
import { afterPaint } from '@/platform/after_paint';

type Job = [key: string, load: () => Promise<unknown>];

/** Quiet after a touch before the next piece starts. */
const AFTER_TOUCH_MS = 1000;
/** Quiet after the app's own last load: what a page does with its answers (the next request) comes first. */
const AFTER_LOAD_MS = 1000;
/** An idle period at least this long starts a piece. */
const MIN_IDLE_MS = 10;
/** The longest one load of the app's own holds pieces back (a request that hangs). */
export const HOLD_MS = 6000;
/** The longest `whenLineFree` waits. */
export const LINE_WAIT_MS = 5000;

/** The app's own loads on their way, each until it settles or `HOLD_MS` has passed. */
const holds = new Set<Promise<void>>();
let loadEndedAt = -Infinity;

/** Starts no piece while `load` is on its way (for at most `HOLD_MS`), nor within a second after; answers `load`. */
export function holdFetchAhead<T>(load: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const held: Promise<void> = new Promise<void>((done) => {
    timer = setTimeout(done, HOLD_MS);
    load.then(
      () => done(),
      () => done(),
    );
  }).then(() => {
    clearTimeout(timer);
    holds.delete(held);
    loadEndedAt = performance.now();
  });
  holds.add(held);
  return load;
}

const lineBusy = (): boolean => holds.size > 0 || performance.now() - loadEndedAt < AFTER_LOAD_MS;

/** Once no load of the app's own is on its way and none ended within `AFTER_LOAD_MS`. */
async function lineFree(): Promise<void> {
  while (lineBusy()) {
    if (holds.size > 0) await Promise.all(holds);
    else await new Promise((r) => setTimeout(r, loadEndedAt + AFTER_LOAD_MS - performance.now()));
  }
}

/**
 * Runs `start`, work in the background that is no piece of code fetched ahead (a connection's
 * client), once the line is free as for a piece, or after `LINE_WAIT_MS` at the latest.
 */
export function whenLineFree(start: () => void): void {
  let started = false;
  const once = (): void => {
    if (started) return;
    started = true;
    clearTimeout(latest);
    start();
  };
  const latest = setTimeout(once, LINE_WAIT_MS);
  void lineFree().then(once);
}

const queue: Job[] = [];
/** Keys waiting in the queue (a piece already fetched costs nothing when asked again). */
const queued = new Set<string>();
let running = false;
let touchedAt = -Infinity;
let watching = false;

/** An idle period after the next frame: a piece asked for with a drawing waits for that drawing. */
const idle = (): Promise<number> =>
  new Promise((resolve) => {
    afterPaint(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => resolve(d.timeRemaining()));
      else setTimeout(() => resolve(MIN_IDLE_MS), 200);
    });
  });

async function run(): Promise<void> {
  running = true;
  try {
    while (queue.length > 0) {
      await lineFree();
      const left = await idle();
      // the document is gone (a test's page torn down): nothing is left to fetch for
      if (typeof document === 'undefined') {
        queue.length = 0;
        queued.clear();
        break;
      }
      if (lineBusy()) continue;
      const sinceTouch = performance.now() - touchedAt;
      if (sinceTouch < AFTER_TOUCH_MS) {
        await new Promise((r) => setTimeout(r, AFTER_TOUCH_MS - sinceTouch));
        continue;
      }
      if (left < MIN_IDLE_MS || document.visibilityState === 'hidden') continue;
      const [key, load] = queue.shift()!;
      queued.delete(key);
      await load().catch(() => undefined);
    }
  } finally {
    running = false;
  }
}

/** Adds `jobs` (in order, each not already waiting by its key) to what is fetched at idle time; `first`: before the rest. */
export function prefetchWhenIdle(jobs: Iterable<Job>, { first = false } = {}): void {
  if (!watching && typeof addEventListener === 'function') {
    watching = true;
    addEventListener('pointerdown', () => (touchedAt = performance.now()), { capture: true, passive: true });
  }
  const fresh = [...jobs].filter(([key]) => !queued.has(key) && queued.add(key));
  if (first) queue.unshift(...fresh);
  else queue.push(...fresh);
  if (!running && queue.length > 0) void run();
}

/** The pages of route `names`, fetched at idle time. */
export function prefetchPages(names: Iterable<string>): void {
  prefetchWhenIdle([...names].map((n): Job => [`page:${n}`, () => appNavigator.preload(n)]));
}
