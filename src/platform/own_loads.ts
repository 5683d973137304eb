/**
 * The app's own loads on their way (a request, the code of a page being opened): what the
 * merchant waits for. Code fetched ahead and other background work wait for the line to be free
 * of them, and a page's code also stops what is fetched ahead (see navigation/idle_prefetch).
 */

/** Quiet after the app's own last load: what a page does with its answers (the next request) comes first. */
const AFTER_LOAD_MS = 500;
/** The longest one load counts (a request that hangs). */
export const HOLD_MS = 6000;

/** The loads on their way, each until it settles or `HOLD_MS` has passed. */
const holds = new Set<Promise<void>>();
let loadEndedAt = -Infinity;

/** Counts `load` as one of the app's own until it settles (at most `HOLD_MS`); answers `load`. */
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

/** Told when the code of a page being opened starts on its way: the page's route, when it is not the top one yet. */
type PageCodeListener = (route?: string) => void;
const pageCodeListeners = new Set<PageCodeListener>();

/**
 * The code of a page being opened (a tap's import; `route`: a page a tap is about to open, not
 * on top yet): held as one of the app's own loads, and what is fetched ahead is told at once
 * (see `onPageCode`), so that it yields the line.
 */
export function holdForPageCode<T>(load: Promise<T>, route?: string): Promise<T> {
  void holdFetchAhead(load);
  for (const listener of pageCodeListeners) listener(route);
  return load;
}

/** `listener` each time a page's code starts on its way; answers the unsubscription. */
export function onPageCode(listener: PageCodeListener): () => void {
  pageCodeListeners.add(listener);
  return () => pageCodeListeners.delete(listener);
}

/** Whether a load of the app's own is on its way, or one ended within `AFTER_LOAD_MS`. */
export const lineBusy = (): boolean => holds.size > 0 || performance.now() - loadEndedAt < AFTER_LOAD_MS;

/** Once the line is no longer busy. */
export async function lineFree(): Promise<void> {
  while (lineBusy()) {
    if (holds.size > 0) await Promise.all(holds);
    else await new Promise((r) => setTimeout(r, loadEndedAt + AFTER_LOAD_MS - performance.now()));
  }
}
