/**
 * The page's own watch over the app's entry script, which the build writes into the page beside it
 * (it must not depend on the entry: it is there for the entry that did not come). An entry whose
 * request failed is asked for again, and one that has not come for `stallMs` is asked for again at
 * once, each time under a new address (a browser may keep a failed one), 1 s doubling to 8 s apart,
 * until the entry runs. Failed twice in a row while the line brings the page, what fails is one
 * this document keeps failing (a file the entry imports): the page loads anew, the pause carried
 * over. An entry that loads without running, a file of it named by a syntax error (one cut short
 * with a clean end, which the HTTP cache keeps as whole), is mended on the same pauses: its files
 * come from the network anew into the cache, past the copies there, and then the entry alone is
 * asked again under a new address, or, where a file it imports broke (this document keeps that
 * one), the page loads anew. (No imports: the build config reads this file.)
 */

declare global {
  // set by the entry as it runs: the page's watch asks for nothing more
  var __klEntered: boolean | undefined;
}

/** Whether this is the entry's first run in the document: a copy asked for again that came late runs nothing. */
export function enterOnce(): boolean {
  if (globalThis.__klEntered) return false;
  globalThis.__klEntered = true;
  return true;
}

export interface EntryWatch {
  stallMs: number;
  firstPauseMs: number;
  mostPauseMs: number;
  /** Where the pause is carried over to the page loaded anew (sessionStorage). */
  pauseKey: string;
  /** The files the entry imports, all the way down, as addresses beside it. */
  imports: string[];
}

/** Watches the page's module script; runs inline, as its text. */
export function watchEntry(w: EntryWatch, reload: () => void = () => location.reload()): void {
  const first = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!first) return;
  const src = first.src;
  const again = (n: number): string => `${src}${src.includes('?') ? '&' : '?'}again=${n}`;
  const ofEntry = (url: string): boolean => url.split(/[?&]again=/)[0] === src;
  let pause = w.firstPauseMs;
  try {
    pause = Number(sessionStorage.getItem(w.pauseKey)) || pause;
    sessionStorage.removeItem(w.pauseKey);
  } catch {
    // no storage: the pause starts anew
  }
  let asked = 0;
  let failures = 0;
  let breaks = 0;
  /** The files syntax errors named since the last copy was asked for. */
  let broken: string[] = [];
  addEventListener('error', (e) => {
    // some web views hand no error object over, only its text
    const syntax = e instanceof ErrorEvent && (e.error instanceof SyntaxError || /SyntaxError/.test(e.message));
    if (syntax && e.filename) broken.push(e.filename);
  });
  const came = (): boolean => globalThis.__klEntered === true;
  const ask = (): void => {
    if (came()) return;
    broken = [];
    const s = document.createElement('script');
    s.type = 'module';
    if (first.crossOrigin !== null) s.crossOrigin = first.crossOrigin;
    s.src = again(++asked);
    watch(s);
    document.head.appendChild(s);
  };
  const later = (then: () => void): void => {
    const wait = pause;
    pause = Math.min(pause * 2, w.mostPauseMs);
    setTimeout(then, wait);
  };
  const reloadAnew = (): void => {
    try {
      sessionStorage.setItem(w.pauseKey, String(pause));
    } catch {
      // the page loaded anew starts its pause anew
    }
    reload();
  };
  /** Whether `url` answers whole, from the network, its copy in the cache replaced. */
  const fresh = (url: string): Promise<boolean> =>
    fetch(url, { cache: 'reload' }).then((r) => r.arrayBuffer().then(() => r.ok));
  const pageComes = (): Promise<boolean> =>
    fetch(location.href, { cache: 'no-store' }).then((r) => {
      void r.body?.cancel();
      return r.ok;
    });
  const failed = (): void => {
    if (++failures < 2) return later(ask);
    pageComes()
      .then((ok) => (ok ? reloadAnew() : later(ask)))
      .catch(() => later(ask));
  };
  /** The entry broke, `named` by its syntax errors: its files anew, then it again in place or the page anew. */
  const mend = (named: string[]): void => {
    if (came()) return;
    const inPlace = breaks < 2 && named.every(ofEntry);
    const files = new Set([
      src,
      ...named.filter(ofEntry),
      ...(inPlace ? [again(asked + 1)] : w.imports.map((f) => new URL(f, src).href)),
    ]);
    Promise.all([...[...files].map(fresh), inPlace || pageComes()])
      .then((ok) => {
        if (!ok.every(Boolean)) return later(() => mend(named));
        if (inPlace) ask();
        else reloadAnew();
      })
      .catch(() => later(() => mend(named)));
  };
  const loaded = (): void => {
    const named = broken;
    // a load with no file broken is the entry's own fault, which no copy mends
    if (named.length === 0) return;
    breaks++;
    later(() => mend(named));
  };
  function watch(s: HTMLScriptElement): void {
    let open = true;
    const end = (then: () => void) => (): void => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      if (!came()) then();
    };
    const timer = setTimeout(end(ask), w.stallMs);
    s.addEventListener('load', end(loaded));
    s.addEventListener('error', end(failed));
  }
  watch(first);
}
