/**
 * While the splash waits (the version check and its one-second login check), the code of the
 * screen that follows is fetched, so the page appears with no further round trip of code (the
 * main page fetches its other tabs' at idle time).
 */
import { kvStore } from '@/platform/key_value_store';
import { RouteConfig } from './route_config';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { preloadTab } from './pages/main_page/main_tabs';

export async function prefetchNextScreen(): Promise<void> {
  await kvStore.load();
  const session = kvStore.getString('loginBean');
  if (session) {
    await Promise.all([RouteConfig.preload(BaseRouterConfig.main), preloadTab(0)]);
  } else {
    await RouteConfig.preload(BaseRouterConfig.login);
  }
}
