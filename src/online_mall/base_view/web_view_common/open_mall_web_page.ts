/** Opening the mall's web page screen: pushed at once, its code coming with it as a page's does. */
import { appNavigator } from '@/platform/navigation/navigator';
import { lazyPage } from '@/platform/navigation/lazy_page';
import { MallWebViewRoute } from '@/online_mall/route_args';

export const MallWebViewScreen = lazyPage(() =>
  import('./WebViewCommonPage').then((m) => ({ default: m.WebViewCommon })),
);

/** Pushes the screen for an order's page (`isShowAppBar` and `title` are not shown). */
export function openMallWebPage(url: string, isShowAppBar = true, title = ''): Promise<unknown> {
  return appNavigator.pushComponent(MallWebViewScreen, { url, isShowAppBar, title }, MallWebViewRoute.name);
}
