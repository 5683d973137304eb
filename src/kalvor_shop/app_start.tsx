/** The app itself: React, the kit and the first page, asked for once the entry has come. */
import { createRoot } from 'react-dom/client';
import { BaseApp } from './base_app';
import { prefetchNextScreen } from './prefetch';
import { afterFirstScreen, splashWaiting } from './start_signal';
import { earlyCheckSent } from './pages/start_page/version_check';
import { fetchCodeFirst } from '@/platform/code_load';

export async function startApp(): Promise<void> {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  void afterFirstScreen.then(fetchCodeFirst);
  // the next screen's code never holds up the version check on the phone's few connections
  await Promise.race([splashWaiting, earlyCheckSent, new Promise((r) => setTimeout(r, 3000))]);
  void prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the first useful screen and never hold up
  if (import.meta.env.MODE !== 'production') {
    void afterFirstScreen.then(() => import('./dev/test_hooks')).catch(() => undefined);
  }
}
