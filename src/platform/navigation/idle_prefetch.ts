/**
 * Code a merchant may need next (a menu's pages, another tab), fetched ahead while the app is
 * idle, in turn: the menu pages' files are downloaded a few at a time, in their pages' order, each
 * chunk compiled as it has come, nothing run (a tap's import runs them); once a page's own have
 * come, the page is run ahead from the cache (its modules evaluated, its styles inserted) in an
 * idle period of its own, never at a file's arrival, so that its first opening draws at once,
 * while the next pages' files go on coming: on a slow line no round trip a page is lost. Code run
 * ahead (a page, a tab mounted ahead) runs one piece at a time, in turn. None starts in a busy
 * frame, within a second of the merchant's last touch, scroll or key (at most `TOUCH_HOLD_MS` held
 * so), nor while a load of the app's own is on its way or within half a second of the last one
 * (`holdFetchAhead`: a request, the code of a page being opened), so that what the merchant waits
 * for has the line to itself; and when a page's code starts on its way, the downloads it does not
 * need are called back, to be fetched again later. What fails to come is fetched when opened.
 *
 *   prefetchPages(names);                                   // a menu's pages
 *   prefetchWhenIdle([[key, run, listedName]], { first: true }); // a tab mounted ahead
 */
import { appNavigator } from './navigator';
import { filesOfPage, firstPagesFirst, writtenLength } from './ahead_files';
import { afterPaint } from '@/platform/after_paint';
import { lineBusy, lineFree, onPageCode } from '@/platform/own_loads';
import { codeFileComing, fetchingAhead, hasCodeFile } from '@/platform/code_files';
import { fetchCodeAhead } from '@/platform/code_load';

/** A piece run at idle time; `listed`: the name the page lists its files under, downloaded before it runs. */
type Job = [key: string, load: () => Promise<unknown>, listed?: string];

/** A download (`url`: its bytes into the browser's cache, nothing run), or code run ahead once its `files` have come. */
type Task = { key: string; url: string } | { key: string; run: () => Promise<unknown>; files: readonly string[] };
type Run = Extract<Task, { run: unknown }>;

/** The key of the download of file `url`. */
const fileKey = (url: string): string => `file:${url}`;

/** Quiet after a touch, a scroll or a key before the next piece starts. */
export const AFTER_TOUCH_MS = 1000;
/** The longest a merchant who keeps touching or scrolling (a long list held at its end) holds the next piece back. */
export const TOUCH_HOLD_MS = 30000;
/** An idle period at least this long starts a piece. */
const MIN_IDLE_MS = 10;
/** Downloads on their way at once: a page's few files in a round trip or two, two of the browser's six connections left free. */
export const DOWNLOADS = 4;
/** What the merchant does that holds fetching ahead. */
const TOUCHES = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchmove',
  'touchend',
  'click',
  'wheel',
  'scroll',
  'keydown',
] as const;

const queue: Task[] = [];
/** Keys waiting in the queue (a piece already fetched costs nothing when asked again). */
const queued = new Set<string>();
/** The downloads this asks for on their way, by address. */
const downloads = new Map<string, { task: Task; stop: AbortController; done: Promise<void> }>();
let running = false;
let touchedAt = -Infinity;
let watching = false;

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** An idle period after the next frame: a piece asked for with a drawing waits for that drawing. */
const idle = (): Promise<number> =>
  new Promise((resolve) => {
    afterPaint(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => resolve(d.timeRemaining()));
      else setTimeout(() => resolve(MIN_IDLE_MS), 200);
    });
  });

/**
 * The code of page `route` (the one on top when not told) is on its way: the downloads it does
 * not need are called back (what that page is listed with goes on, and so does what its import
 * asks for itself).
 */
function yieldToPage(route = appNavigator.currentRoute): void {
  if (downloads.size === 0) return;
  const needed = new Set(filesOfPage(route));
  const back = [...downloads].filter(([url]) => !needed.has(url)).map(([, d]) => d);
  for (const d of back) d.stop.abort();
  // fetched again, first, once the line is free
  add(
    back.map((d) => d.task),
    true,
  );
}

function watch(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const touched = (): void => void (touchedAt = performance.now());
  for (const type of TOUCHES) addEventListener(type, touched, { capture: true, passive: true });
  onPageCode((route) => yieldToPage(route));
}

/** Waits until a piece may start; false once the document is gone. */
async function mayStart(): Promise<boolean> {
  const since = performance.now();
  for (;;) {
    await lineFree();
    const left = await idle();
    // the document is gone (a test's page torn down): nothing is left to fetch for
    if (typeof document === 'undefined') return false;
    if (lineBusy()) continue;
    const now = performance.now();
    const quiet = now - touchedAt;
    if (quiet < AFTER_TOUCH_MS && now - since < TOUCH_HOLD_MS) {
      await sleep(Math.min(AFTER_TOUCH_MS - quiet, since + TOUCH_HOLD_MS - now));
      continue;
    }
    if (left >= MIN_IDLE_MS && document.visibilityState !== 'hidden') return true;
  }
}

function download(task: { key: string; url: string }): void {
  const stop = new AbortController();
  const done = fetchCodeAhead(task.url, { signal: stop.signal, priority: 'low', length: writtenLength(task.url) })
    .catch(() => undefined)
    .finally(() => downloads.delete(task.url));
  downloads.set(task.url, { task, stop, done });
}

/** Whether the run at the queue's head may go: none of its files is still waiting or on its way here. */
const mayRun = (task: Task | undefined): task is Run =>
  !!task && 'run' in task && task.files.every((f) => !downloads.has(f) && !queued.has(fileKey(f)));

/** As many downloads on their way as may be at once, the queue's files in order, past the runs waiting for theirs. */
function startDownloads(): void {
  for (let i = 0; downloads.size < DOWNLOADS && i < queue.length;) {
    const task = queue[i];
    if (!('url' in task)) {
      i++;
      continue;
    }
    queue.splice(i, 1);
    queued.delete(task.key);
    if (!hasCodeFile(task.url) && !codeFileComing(task.url)) download(task);
  }
}

async function run(): Promise<void> {
  running = true;
  try {
    while (queue.length > 0 || downloads.size > 0) {
      const mayDownload = downloads.size < DOWNLOADS && queue.some((t) => 'url' in t);
      if (mayDownload || mayRun(queue[0])) {
        if (!(await mayStart())) {
          queue.length = 0;
          queued.clear();
          break;
        }
        startDownloads();
        const next = queue[0];
        if (mayRun(next)) {
          queue.shift();
          queued.delete(next.key);
          await fetchingAhead(() => next.run()).catch(() => undefined);
          continue;
        }
      }
      if (downloads.size > 0) await Promise.race([...downloads.values()].map((d) => d.done));
    }
  } finally {
    running = false;
  }
}

function add(tasks: Task[], first: boolean): void {
  watch();
  // put first, what waits already (a file other pages share) moves up too: a job's files come before it
  const moved = new Set<string>();
  const fresh = tasks.filter(
    ({ key }) => (first ? !moved.has(key) && moved.add(key) : !queued.has(key)) && queued.add(key),
  );
  if (first) queue.splice(0, queue.length, ...fresh, ...queue.filter((t) => !moved.has(t.key)));
  else queue.push(...fresh);
  if (!running && queue.length > 0) void run();
}

/** The files `listed` names downloaded, then `run`. */
function filesThenRun(key: string, run: () => Promise<unknown>, listed?: string): Task[] {
  const files = (listed && filesOfPage(listed)) || [];
  return [...files.map((url): Task => ({ key: fileKey(url), url })), { key, run, files }];
}

/**
 * Adds `jobs` (in order, each not already waiting by its key) to what is run at idle time, each
 * after the files it is listed with; `first`: before the rest.
 */
export function prefetchWhenIdle(jobs: Iterable<Job>, { first = false } = {}): void {
  add(
    [...jobs].flatMap(([key, run, listed]) => filesThenRun(key, run, listed)),
    first,
  );
}

/**
 * The pages of route `names`, fetched at idle time, in turn (those a merchant opens first before
 * the others): the files the page lists for each downloaded, then the page run from the cache.
 */
export function prefetchPages(names: Iterable<string>): void {
  add(
    firstPagesFirst([...names]).flatMap((n) => filesThenRun(`page:${n}`, () => appNavigator.preload(n), n)),
    false,
  );
}
