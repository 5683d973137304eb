import { untilItComes } from '@/platform/needed_code';

/**
 * The app's code, asked for again until it comes: the splash has nothing else to offer. Code that
 * cannot come in this document starts the page again.
 */
const ask = untilItComes(
  () => import('./app_start'),
  () => location.reload(),
);

// evaluated first in the entry: the app's code is asked for as soon as the entry has arrived
export const app = ask();
