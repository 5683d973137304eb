/**
 * When the splash has its version answer and only waits: the code of the next screen is fetched
 * from then on, so its chunks never hold up the version check on the phone's few connections.
 */
let release: () => void = () => undefined;

export const splashWaiting: Promise<void> = new Promise<void>((r) => (release = r));

export function markSplashWaiting(): void {
  release();
}
