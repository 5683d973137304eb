/**
 * Code the app cannot go on without (its own at the splash, the home's): asked for again until it
 * comes, 1 s, 2 s, … at most 8 s apart, with nothing for the merchant to tap. Code that cannot come
 * in this document starts the app again, once a minute at most: a start that soon after such a
 * restart asks on in place instead, so that no fault the new document meets again makes it reload
 * without end.
 */
import { needsRestart } from './code_load';
import { FIRST_PAUSE_MS, MOST_PAUSE_MS } from './code_files';

/** A restart for code this soon after the last one is not made. */
export const RESTART_QUIET_MS = 60_000;

const KEY = 'kl-code-restart';

/** Whether the app may start again for code now (noting it when it may). */
export function mayRestartForCode(now = Date.now()): boolean {
  try {
    const at = Number(sessionStorage.getItem(KEY));
    if (at > 0 && now >= at && now - at < RESTART_QUIET_MS) return false;
    sessionStorage.setItem(KEY, String(now));
  } catch {
    // no storage: nothing to bound a restart by
  }
  return true;
}

/**
 * `load` asked again until it comes; where its code cannot come in this document, `restart` (and
 * nothing more is asked of this one).
 */
export function untilItComes<T>(load: () => Promise<T>, restart: () => void): () => Promise<T> {
  const ask = (pause: number): Promise<T> =>
    load().catch((e: unknown) => {
      if (needsRestart(e) && mayRestartForCode()) {
        restart();
        return new Promise<T>(() => undefined);
      }
      return new Promise<T>((resolve) => setTimeout(() => resolve(ask(Math.min(pause * 2, MOST_PAUSE_MS))), pause));
    });
  return () => ask(FIRST_PAUSE_MS);
}
