import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';
import { prefetchNextScreen } from './kalvor_shop/prefetch';
import { splashWaiting } from './kalvor_shop/start_signal';

// the version check's request layer is on the way while the entry starts
void import('./mine/mine_api').catch(() => undefined);

void MainConfig.init().then(async () => {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  await Promise.race([splashWaiting, new Promise((r) => setTimeout(r, 3000))]);
  const prefetched = prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the next screen's code and never hold it up
  if (import.meta.env.MODE !== 'production') {
    void prefetched.then(() => import('./kalvor_shop/dev/test_hooks')).catch(() => undefined);
  }
});
