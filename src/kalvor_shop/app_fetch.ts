import { needsRestart } from '@/platform/code_load';
import { FIRST_PAUSE_MS, MOST_PAUSE_MS } from '@/platform/boot_watch';

type App = typeof import('./app_start');

/**
 * The app's code, asked for again until it comes (1 s, 2 s, … at most 8 s apart): the splash has
 * nothing else to offer. Code that cannot come in this document starts the page again.
 */
function ask(pause = FIRST_PAUSE_MS): Promise<App> {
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
