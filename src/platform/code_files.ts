/**
 * The app's code files brought into the browser's cache, nothing run: one download an address,
 * shared by whoever asks for it (a page being opened, a touch becoming a tap, code fetched ahead),
 * called back only once every asker has let go. A download is given up when it has brought no
 * byte for `CODE_STALL_MS`, nor has any code the merchant waits for (a file waiting its turn behind
 * others that are coming is not stalled; code fetched ahead keeps only itself going). An address
 * whose download failed or was given up is downloaded anew when asked again; a file whose copy in
 * the cache may be broken is asked for `fresh`, from the network. A new ask after the merchant left
 * what was waiting (`askingAnew`: a page opened again once its earlier opening closed) starts the
 * request of a download that brings nothing anew at once, its askers waiting on the new one; one
 * that brings bytes goes on. A failure counts once for all who wait for it, code fetched ahead
 * included: until a pause after it has passed (1 s doubling to 8 s while the file keeps failing),
 * code fetched ahead asks nothing of that file and is answered that failure at once; an ask the
 * merchant waits for goes out at once. A file asked for with the length the build wrote of it that
 * came otherwise (cut short with a clean end, which the cache keeps as whole) comes anew from the
 * network, past the cache, before it counts as come. Behind a server that lets the cache keep
 * nothing, a chunk or a sheet comes by the browser's own load (a module preload, a style preload),
 * which its import or its link then reads: one download, given up only as the browser gives it up.
 */

/** The longest code on its way may bring nothing before it is given up. */
export const CODE_STALL_MS = 10_000;
/** The first and the longest pause between two asks for code that failed (the app's own at the start, its entry). */
export const FIRST_PAUSE_MS = 1000;
export const MOST_PAUSE_MS = 8000;
/**
 * The selector of the rule the build ends each of the app's sheets with (one declaration, which a
 * minifier keeps): a sheet whose last rule is another came cut short (the browser applies what came
 * without an error).
 */
export const SHEET_END = '#kl-end';
/**
 * A download that brought bytes this recently (or began, or code the merchant waits for brought
 * some) is on its way: a new ask after the merchant left joins it.
 */
export const ARRIVING_MS = 2000;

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
  /** The length in bytes the build wrote of the file (0: not known): a copy of another comes anew, past the cache. */
  length?: number;
}

interface Download {
  done: Promise<void>;
  /** Its request on its way. */
  stop: AbortController;
  askers: number;
  /** Someone waits for it (an ask that is not code fetched ahead). */
  waited: boolean;
  /** When its request last brought bytes, or began. */
  bytesAt: number;
  /** Its request made anew, the one on its way called back. */
  again(priority: RequestPriority): void;
}

const came = new Set<string>();
/** A copy asked for anew came as long as the one it replaced: the server's copies are not the build's, whose lengths then say nothing. */
let lengthsHold = true;
const downloads = new Map<string, Download>();
/** The last failure of each file that has not come since, and until when code fetched ahead takes it as its answer. */
const failures = new Map<string, { error: CodeFileError; pause: number; until: number }>();
/** When code the merchant waits for last brought bytes. */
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

/**
 * Whether the server lets the browser's cache keep the app's files (a freshness, or a validator):
 * then a download of a file the browser streams is the browser's own one, shared by the cache, and
 * elsewise a second download. Read from the cache's copy of the first file the page preloads, which
 * has come before any code asks (a server that forbids storing it brings it again: a few hundred bytes).
 */
let cacheKeeps: Promise<boolean> | undefined;
/**
 * The cache's answer once it has come (false: chunks and sheets then come by the browser's own
 * loads); asked and on its way, a download of code waits for it, or it may come twice.
 */
let cacheAnswer: boolean | undefined;
/** The first file the page itself preloads (read before the loader links any). */
const pagePreload =
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLLinkElement>('link[rel="modulepreload"][href]')?.href;

/** Whether `h`, an answer's headers, lets the cache serve the file again without its bytes again. */
export function keptByCache(h: Headers): boolean {
  const cache = (h.get('cache-control') ?? '').toLowerCase();
  if (/(^|,)\s*no-store\b/.test(cache)) return false;
  if (h.has('etag') || h.has('last-modified')) return true;
  if (/(^|,)\s*no-cache\b/.test(cache)) return false;
  const age = /(?:^|,)\s*(?:s-)?max-age\s*=\s*"?(\d+)/.exec(cache);
  return age ? Number(age[1]) > 0 : h.has('expires');
}

export function cacheKeepsCode(): Promise<boolean> {
  // nothing to ask (a page the build did not write): the download beside is the browser's
  cacheKeeps ??= (
    pagePreload
      ? fetch(pagePreload, { cache: 'force-cache', credentials: 'same-origin' }).then(
          (res) => {
            void res.body?.cancel();
            return res.ok && keptByCache(res.headers);
          },
          () => false,
        )
      : Promise.resolve(true)
  ).then((keeps) => (cacheAnswer = keeps));
  return cacheKeeps;
}

/** Once the page's own load of `url` has ended with its bytes (a resource entry of it, not a fetch). */
function loadedByPage(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const watching = new PerformanceObserver(() => {
      if (!hasCodeFile(url)) return;
      watching.disconnect();
      resolve();
    });
    watching.observe({ type: 'resource', buffered: true });
  });
}

/**
 * Once the bytes of `url`, which the browser loads itself (streaming it as it comes), are in: they
 * are watched as they come by a download beside the browser's where the cache makes it the same
 * one (`fetchCodeFile`'s rule, from their last byte), else by the browser's own load alone, which
 * costs no second download but shows no bytes until it has ended (given up as the browser gives it up).
 */
export async function streamedCodeFile(url: string): Promise<void> {
  if (hasCodeFile(url) || downloads.has(url) || (await cacheKeepsCode())) return fetchCodeFile(url);
  return loadedByPage(url);
}

/** Whether the file is on its way. */
export const codeFileComing = (url: string): boolean => downloads.has(url);

/** One request of the download `d`, called back by `stop`: the bytes it brought. */
async function bring(
  url: string,
  d: Download,
  stop: AbortController,
  priority: RequestPriority,
  fresh: boolean,
): Promise<number> {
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
        stop.abort();
      },
      Math.max(0, quietSince() + CODE_STALL_MS - now()),
    );
  };
  const brought = (bytes: boolean): void => {
    ownBytesAt = now();
    d.bytesAt = ownBytesAt;
    // bytes only: a request that just began keeps no other file going, nor makes a new ask join another
    if (bytes && d.waited) lastBytesAt = ownBytesAt;
  };
  brought(false);
  watch();
  try {
    const res = await fetch(url, {
      signal: stop.signal,
      priority,
      credentials: 'same-origin',
      cache: fresh ? 'reload' : 'default',
    });
    if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`);
    const reader = res.body.getReader();
    for (let length = 0; ;) {
      const { done, value } = await reader.read();
      brought(true);
      if (done) return length;
      length += value.byteLength;
    }
  } catch (e) {
    if (stop.signal.aborted && !stalled) throw e;
    throw new CodeFileError(url, stalled ? 'stalled' : 'failed');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the asks being made now are, while a run below makes them: `ahead`, code run ahead of a
 * merchant's asking (its downloads go as fetched ahead); `anew`, a new ask after the merchant left
 * what was waiting.
 */
const asking = { ahead: false, anew: false };

function askingAs<T>(kind: keyof typeof asking, run: () => T): T {
  const outer = asking[kind];
  asking[kind] = true;
  try {
    return run();
  } finally {
    asking[kind] = outer;
  }
}

/** Runs `run`, whose downloads (those it asks for at once) are code fetched ahead. */
export const fetchingAhead = <T>(run: () => T): T => askingAs('ahead', run);

/** Runs `run`, whose downloads (those it asks for at once) are a new ask after the merchant left. */
export const askingAnew = <T>(run: () => T): T => askingAs('anew', run);

/**
 * The browser's own load of `url`, linked as a chunk's module preload (compiled, nothing run) or a
 * sheet's style preload, which its import or its link reads: the one download where the cache keeps
 * nothing. Failed, the link is removed.
 */
export function preloadLink(url: string, priority: RequestPriority = 'auto'): Promise<void> {
  const link = document.createElement('link');
  if (/\.css\b/.test(url)) {
    link.rel = 'preload';
    link.setAttribute('as', 'style');
  } else {
    link.rel = 'modulepreload';
    link.crossOrigin = '';
  }
  link.fetchPriority = priority;
  link.href = url;
  return new Promise<void>((resolve, reject) => {
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new CodeFileError(url, 'failed'));
    };
    document.head.appendChild(link);
  });
}

/** The download of `url`, its first request on its way. */
function newDownload(url: string, priority: RequestPriority, fresh: boolean, length: number): Download {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  let short: number | undefined;
  const d: Download = {
    done: new Promise<void>(
      (resolve, reject) =>
        (settle = {
          resolve: () => {
            came.add(url);
            resolve();
          },
          reject,
        }),
    ),
    stop: new AbortController(),
    askers: 0,
    waited: priority !== 'low',
    bytesAt: now(),
    again: (p) => {
      d.stop.abort();
      const stop = new AbortController();
      d.stop = stop;
      // only the request on its way settles the download
      bring(url, d, stop, p, fresh).then(
        (bytes) => {
          if (d.stop !== stop) return;
          if (fresh || !lengthsHold || !length || bytes === length) {
            if (bytes === short) lengthsHold = false;
            return settle.resolve();
          }
          // a copy other than the build's, from the network anew before anything reads it
          short = bytes;
          fresh = true;
          d.again(p);
        },
        (e: unknown) => d.stop === stop && settle.reject(e),
      );
    },
  };
  const code = !fresh && /\.(js|css)\b/.test(url);
  const start = (): void => {
    if (d.stop.signal.aborted) settle.reject(d.stop.signal.reason);
    else if (cacheAnswer === false && code) {
      // nothing to call back or to ask anew
      d.again = () => undefined;
      preloadLink(url, priority).then(settle.resolve, settle.reject);
    } else d.again(priority);
  };
  if (code && cacheKeeps && cacheAnswer === undefined) {
    const ask = d.again;
    d.again = (p) => void (priority = p);
    void cacheKeeps.then(() => {
      d.again = ask;
      start();
    });
  } else start();
  d.done = d.done.finally(() => {
    if (downloads.get(url) === d) downloads.delete(url);
  });
  d.done.then(
    () => failures.delete(url),
    (e: unknown) => {
      if (!(e instanceof CodeFileError)) return;
      const last = failures.get(url);
      const pause = last ? Math.min(last.pause * 2, MOST_PAUSE_MS) : FIRST_PAUSE_MS;
      failures.set(url, { error: e, pause, until: now() + pause });
    },
  );
  return d;
}

/**
 * Brings `url` into the cache (at once when it has come already). Fails with a `CodeFileError`,
 * or with the abort when this asker let go first.
 */
export function fetchCodeFile(
  url: string,
  { priority = asking.ahead ? 'low' : 'high', signal, fresh = false, length = 0 }: CodeFileAsk = {},
): Promise<void> {
  if (!fresh && hasCodeFile(url)) return Promise.resolve();
  if (signal?.aborted) return Promise.reject(signal.reason as Error);
  let d = downloads.get(url);
  const failure = failures.get(url);
  if (!d && failure && priority === 'low' && now() < failure.until) return Promise.reject(failure.error);
  if (!d) {
    d = newDownload(url, priority, fresh, length);
    downloads.set(url, d);
  } else if (asking.anew && now() - Math.max(d.bytesAt, lastBytesAt) >= ARRIVING_MS) d.again(priority);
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
