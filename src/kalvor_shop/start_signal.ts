/**
 * When the splash has its version answer and only waits: the code of the next screen is fetched
 * from then on, so its chunks never hold up the version check on the phone's few connections.
 */
import { firstScreenShown } from '@/kalvor_utils/first_screen';

let release: () => void = () => undefined;

export const splashWaiting: Promise<void> = new Promise<void>((r) => (release = r));

export function markSplashWaiting(): void {
  release();
}

/** How long after the version answer a screen without the home's menu counts as the first one. */
export const FIRST_SCREEN_WAIT_MS = 4000;

/** The first useful screen is drawn: the home's menu, or some while after the splash has left. */
export const afterFirstScreen: Promise<void> = Promise.race([
  firstScreenShown(),
  splashWaiting.then(() => new Promise<void>((r) => setTimeout(r, FIRST_SCREEN_WAIT_MS))),
]);
