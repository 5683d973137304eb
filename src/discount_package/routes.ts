/** The discount packages' pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export class DiscountPackageRouteConfig {
  static readonly routePages: PackageRoutes = {
    [R.disCountMeal]: () => import('./pages/discount_home/DiscountHomePage'),
  };
}
