/** The app itself: React, the kit and the first page, loaded beside the entry's version check. */
import { createRoot } from 'react-dom/client';
import { BaseApp } from './base_app';
import { prefetchNextScreen } from './prefetch';
import { afterFirstScreen, splashWaiting } from './start_signal';

export async function startApp(): Promise<void> {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  await Promise.race([splashWaiting, new Promise((r) => setTimeout(r, 3000))]);
  void prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the first useful screen and never hold up
  if (import.meta.env.MODE !== 'production') {
    void afterFirstScreen.then(() => import('./dev/test_hooks')).catch(() => undefined);
  }
}
