import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';
import { prefetchNextScreen } from './kalvor_shop/prefetch';
import { RouteConfig } from './kalvor_shop/route_config';
import { BaseRouterConfig } from './kalvor_shop/base_router_config';

// the splash's code is asked for first: nothing else shares the line until it is in
const splash = RouteConfig.loaderOf(BaseRouterConfig.home)?.().catch(() => undefined);

void MainConfig.init().then(async () => {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  await splash;
  void prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the first render and never hold it up
  if (import.meta.env.MODE !== 'production') void import('./kalvor_shop/dev/test_hooks').catch(() => undefined);
});
