import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';
import { prefetchNextScreen } from './kalvor_shop/prefetch';

void MainConfig.init().then(() => {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  void prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the first render and never hold it up
  if (import.meta.env.MODE !== 'production') void import('./kalvor_shop/dev/test_hooks').catch(() => undefined);
});
