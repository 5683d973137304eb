import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { askHostEnvironment } from './kalvor_shop/environment';
import { sendVersionCheckEarly } from './kalvor_shop/pages/start_page/version_check';
import { BaseApp } from './kalvor_shop/base_app';
import { prefetchNextScreen } from './kalvor_shop/prefetch';
import { afterFirstScreen, splashWaiting } from './kalvor_shop/start_signal';

void MainConfig.init().then(async () => {
  // the version check leaves before the first render; nothing else is fetched until it answers
  askHostEnvironment();
  sendVersionCheckEarly();
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  await Promise.race([splashWaiting, new Promise((r) => setTimeout(r, 3000))]);
  void prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the first useful screen and never hold it up
  if (import.meta.env.MODE !== 'production') {
    void afterFirstScreen.then(() => import('./kalvor_shop/dev/test_hooks')).catch(() => undefined);
  }
});
