/**
 * While the splash waits (the version check and its one-second login check), the code of the
 * screen that follows is fetched, so the page appears with no further round trip of code; once it is
 * drawn, the online-mall tab's at idle time.
 */
import { kvStore } from '@/platform/key_value_store';
import { RouteConfig } from './route_config';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { preloadTab } from './pages/main_page/main_tabs';
import { firstScreenShown } from '@/kalvor_utils/first_screen';
import { prefetchWhenIdle } from '@/platform/navigation/idle_prefetch';

export async function prefetchNextScreen(): Promise<void> {
  await kvStore.load();
  const session = kvStore.getString('loginBean');
  if (session) {
    await Promise.all([RouteConfig.preload(BaseRouterConfig.main), preloadTab(0)]);
    // the online-mall tab, once the first screen is drawn, before the menu's pages
    void firstScreenShown().then(() => prefetchWhenIdle([['tab:1', () => preloadTab(1)]], { first: true }));
  } else {
    await RouteConfig.preload(BaseRouterConfig.login);
  }
}
