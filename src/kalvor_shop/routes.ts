/** The app shell's own pages, and the shared pages of the widgets, by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const shellRoutes: PackageRoutes = {
  [R.home]: () => import('./pages/start_page/StartPage'),
  [R.guide]: () => import('./pages/guide_page/GuidePage'),
  [R.main]: () => import('./pages/main_page/MainPage'),
  [R.ninePhotoView]: () => import('@/kalvor_utils/photo_view/PhotoViewPage'),
};
