/** The online mall package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const onlineMallRoutes: PackageRoutes = {
  [R.onlineMall]: () => import('./pages/online_mall/OnlineMallPage'),
  [R.noticePage]: () => import('./pages/notice_page/NoticePage'),
};
