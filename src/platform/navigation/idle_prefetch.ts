/**
 * Code a merchant may need next (a menu's pages, another tab), fetched ahead while the app is
 * idle: one piece at a time, each only in an idle period, none started within a second of the
 * merchant's last touch, nor while a load of the app's own is on its way or within half a second
 * of the last one (`holdFetchAhead`: a request, the code of a page being opened), so that what the
 * merchant waits for has the line to itself. A piece under way is not called back: pieces are
 * kept small. What fails to come is fetched again when it is opened.
 *
 *   prefetchWhenIdle(names.map((n) => [n, () => appNavigator.preload(n)]));
 */
import { appNavigator } from './navigator';
import { afterPaint } from '@/platform/after_paint';
import { lineBusy, lineFree } from '@/platform/own_loads';

type Job = [key: string, load: () => Promise<unknown>];

/** Quiet after a touch before the next piece starts. */
const AFTER_TOUCH_MS = 1000;
/** An idle period at least this long starts a piece. */
const MIN_IDLE_MS = 10;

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
