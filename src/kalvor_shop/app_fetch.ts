import { needsRestart } from '@/platform/code_load';

type App = typeof import('./app_start');

/** The longest pause between two asks for the app's code. */
const MOST_PAUSE_MS = 8000;

/**
 * The app's code, asked for again until it comes (1 s, 2 s, … at most 8 s apart): the splash has
 * nothing else to offer. Code that cannot come in this document starts the page again.
 */
function ask(pause = 1000): Promise<App> {
  return import('./app_start').catch((e: unknown) => {
    if (needsRestart(e)) {
      // the new document asks for it: nothing more is asked of this one
      location.reload();
      return new Promise<App>(() => undefined);
    }
    return new Promise<App>((resolve) => setTimeout(() => resolve(ask(Math.min(pause * 2, MOST_PAUSE_MS))), pause));
  });
}

// evaluated first in the entry: the app's code is asked for as soon as the entry has arrived
export const app = ask();
