/** Opening the in-app web page screen: pushed at once, its code coming with it as a page's does. */
import { appNavigator } from '@/platform/navigation/navigator';
import { lazyPage } from '@/platform/navigation/lazy_page';
import { WebViewCommonRoute } from '@/kalvor_utils/route_args';

export const WebViewScreen = lazyPage(() => import('./WebViewCommonPage'));

/** Pushes the web page screen; `title` empty lets the page set it. Completes when it closes. */
export function openWebPage(url: string, title = '', isShowAppBar = true): Promise<unknown> {
  return appNavigator.pushComponent(WebViewScreen, { url, title, isShowAppBar }, WebViewCommonRoute.name);
}
