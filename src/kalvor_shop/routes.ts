/** The app shell's own pages, and the shared pages of the widgets, by route name. */
import { BaseRouterConfig as R, type ComponentPages, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { MainRoute, PhotoViewRoute, WebViewCommonRoute } from '@/kalvor_utils/route_args';
import { WebViewScreen } from '@/kalvor_utils/webview_common/open_web_page';
// the splash is the first screen: it comes with the entry, not a round trip later
import * as startPage from './pages/start_page/StartPage';
import { homeCode } from './pages/main_page/main_tabs';

export const shellRoutes: PackageRoutes = {
  [R.home]: () => Promise.resolve(startPage),
  [R.guide]: () => import('./pages/guide_page/GuidePage'),
  [R.main]: { page: homeCode(() => import('./pages/main_page/MainPage')), args: MainRoute.args },
  [R.ninePhotoView]: { page: () => import('@/kalvor_utils/photo_view/PhotoViewPage'), args: PhotoViewRoute.args },
};

export const shellComponentPages: ComponentPages = {
  [WebViewCommonRoute.name]: { page: WebViewScreen, args: WebViewCommonRoute.args },
};
