/**
 * The page's own watch over the app's entry script, which the build writes into the page beside it
 * (it must not depend on the entry: it is there for the entry that did not come). An entry whose
 * request failed is asked for again, and one that has not come for `stallMs` is asked for again at
 * once, each time under a new address (a browser may keep a failed one), 1 s doubling to 8 s apart,
 * until the entry runs. Failed twice in a row while the line brings the page, what fails is one
 * this document keeps failing (a file the entry imports): the page loads anew, the pause carried
 * over. (No imports: the build config reads this file.)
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
}

/** Watches the page's module script; runs inline, as its text. */
export function watchEntry(w: EntryWatch, reload: () => void = () => location.reload()): void {
  const first = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!first) return;
  const src = first.src;
  let pause = w.firstPauseMs;
  try {
    pause = Number(sessionStorage.getItem(w.pauseKey)) || pause;
    sessionStorage.removeItem(w.pauseKey);
  } catch {
    // no storage: the pause starts anew
  }
  let asked = 0;
  let failures = 0;
  const came = (): boolean => globalThis.__klEntered === true;
  const ask = (): void => {
    if (came()) return;
    const s = document.createElement('script');
    s.type = 'module';
    if (first.crossOrigin !== null) s.crossOrigin = first.crossOrigin;
    s.src = `${src}${src.includes('?') ? '&' : '?'}again=${++asked}`;
    watch(s);
    document.head.appendChild(s);
  };
  const later = (): void => {
    const wait = pause;
    pause = Math.min(pause * 2, w.mostPauseMs);
    setTimeout(ask, wait);
  };
  const failed = (): void => {
    if (++failures < 2) return later();
    fetch(location.href, { cache: 'no-store' })
      .then((r) => {
        void r.body?.cancel();
        if (!r.ok) return later();
        try {
          sessionStorage.setItem(w.pauseKey, String(pause));
        } catch {
          // the page loaded anew starts its pause anew
        }
        reload();
      })
      .catch(later);
  };
  function watch(s: HTMLScriptElement): void {
    let open = true;
    const end = (then?: () => void) => (): void => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      if (then && !came()) then();
    };
    const timer = setTimeout(end(ask), w.stallMs);
    s.addEventListener('load', end());
    s.addEventListener('error', end(failed));
  }
  watch(first);
}
