/**
 * The app's code files brought into the browser's cache, nothing run: one download an address,
 * shared by whoever asks for it (a page being opened, a touch becoming a tap, code fetched ahead),
 * called back only once every asker has let go. A download is given up when it has brought no
 * byte for `CODE_STALL_MS`, nor has any code the merchant waits for (a file waiting its turn behind
 * others that are coming is not stalled; code fetched ahead keeps only itself going). An address
 * whose download failed or was given up is downloaded anew when asked again; a file whose copy in
 * the cache may be broken is asked for `fresh`, from the network.
 */

/** The longest code on its way may bring nothing before it is given up. */
export const CODE_STALL_MS = 10_000;

export type CodeFault = 'failed' | 'stalled';

/** A code file that did not come. */
export class CodeFileError extends Error {
  constructor(
    readonly url: string,
    readonly fault: CodeFault,
  ) {
    super(`${fault === 'stalled' ? 'stalled' : 'failed'}: ${url}`);
    this.name = 'CodeFileError';
  }
}

export interface CodeFileAsk {
  priority?: RequestPriority;
  /** This asker lets go; the download stops when nobody else waits for it. */
  signal?: AbortSignal;
  /** From the network, past the cache's copy (which the answer replaces), even where the file has come. */
  fresh?: boolean;
}

interface Download {
  done: Promise<void>;
  stop: AbortController;
  askers: number;
  /** Someone waits for it (an ask that is not code fetched ahead). */
  waited: boolean;
}

const came = new Set<string>();
const downloads = new Map<string, Download>();
/** When code the merchant waits for last brought bytes (or such a download started). */
let lastBytesAt = -Infinity;

const now = (): number => performance.now();

/** Whether the file's bytes are in the cache (downloaded here, or loaded by the page itself). */
export function hasCodeFile(url: string): boolean {
  return (
    came.has(url) ||
    performance.getEntriesByName(url).some((e) => {
      const r = e as PerformanceResourceTiming;
      return r.initiatorType !== 'fetch' && (r.responseStatus === undefined || r.responseStatus === 200);
    })
  );
}

/** Whether the file is on its way. */
export const codeFileComing = (url: string): boolean => downloads.has(url);

async function bring(url: string, d: Download, priority: RequestPriority, fresh: boolean): Promise<void> {
  let stalled = false;
  let ownBytesAt = now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (): void => {
    clearTimeout(timer);
    const quietSince = (): number => Math.max(ownBytesAt, lastBytesAt);
    timer = setTimeout(
      () => {
        if (now() - quietSince() < CODE_STALL_MS) return watch();
        stalled = true;
        d.stop.abort();
      },
      Math.max(0, quietSince() + CODE_STALL_MS - now()),
    );
  };
  const brought = (): void => {
    ownBytesAt = now();
    if (d.waited) lastBytesAt = ownBytesAt;
  };
  brought();
  watch();
  try {
    const res = await fetch(url, {
      signal: d.stop.signal,
      priority,
      credentials: 'same-origin',
      cache: fresh ? 'reload' : 'default',
    });
    if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`);
    const reader = res.body.getReader();
    for (;;) {
      const { done } = await reader.read();
      brought();
      if (done) break;
    }
    came.add(url);
  } catch (e) {
    if (d.stop.signal.aborted && !stalled) throw e;
    throw new CodeFileError(url, stalled ? 'stalled' : 'failed');
  } finally {
    clearTimeout(timer);
  }
}

/** Code run ahead of a merchant's asking: its downloads go as fetched ahead. */
let ahead = false;

/** Runs `run`, whose downloads (those it asks for at once) are code fetched ahead. */
export function fetchingAhead<T>(run: () => T): T {
  const outer = ahead;
  ahead = true;
  try {
    return run();
  } finally {
    ahead = outer;
  }
}

/**
 * Brings `url` into the cache (at once when it has come already). Fails with a `CodeFileError`,
 * or with the abort when this asker let go first.
 */
export function fetchCodeFile(
  url: string,
  { priority = ahead ? 'low' : 'high', signal, fresh = false }: CodeFileAsk = {},
): Promise<void> {
  if (!fresh && hasCodeFile(url)) return Promise.resolve();
  if (signal?.aborted) return Promise.reject(signal.reason as Error);
  let d = downloads.get(url);
  if (!d) {
    const made: Download = {
      stop: new AbortController(),
      askers: 0,
      waited: priority !== 'low',
      done: Promise.resolve(),
    };
    made.done = bring(url, made, priority, fresh).finally(() => {
      if (downloads.get(url) === made) downloads.delete(url);
    });
    downloads.set(url, made);
    d = made;
  }
  const download = d;
  download.askers++;
  if (priority !== 'low') download.waited = true;
  if (!signal) return download.done;
  return new Promise<void>((resolve, reject) => {
    const leave = (): void => {
      download.askers--;
      if (download.askers === 0) download.stop.abort();
      reject(signal.reason as Error);
    };
    signal.addEventListener('abort', leave, { once: true });
    download.done.then(
      () => {
        signal.removeEventListener('abort', leave);
        resolve();
      },
      (e: unknown) => {
        signal.removeEventListener('abort', leave);
        reject(e as Error);
      },
    );
  });
}
