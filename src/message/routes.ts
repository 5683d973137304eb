/** The message pages by route name (the centre itself is the main page's fourth tab). */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export const messageRoutes: PackageRoutes = {
  [R.myServiceView]: () => import('./pages/my_service_view/MyServiceViewPage'),
};
