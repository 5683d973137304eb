/** The discount packages' pages by route name. */
import {
  BaseRouterConfig as R,
  DiscountPackageRouter as D,
  type PackageRoutes,
} from '@/kalvor_utils/base_router_config';
import { DiscountRemarkRoute } from './route_args';

export class DiscountPackageRouteConfig {
  static readonly routePages: PackageRoutes = {
    [R.disCountMeal]: () => import('./pages/discount_home/DiscountHomePage'),
    [D.discountManageList]: () => import('./pages/discount_manage_list/DiscountManageListPage'),
    [D.discountManageSearchList]: () => import('./pages/discount_manage_search_list/DiscountManageSearchListPage'),
    // the write-off statistics and the wizard's remark page
    [D.verificationOrderPage]: () => import('./pages/vertify_order/VerificationOrderPage'),
    [D.discountRemark]: {
      page: () => import('./pages/discount_remark/DiscountRemarkPage'),
      args: DiscountRemarkRoute.args,
    },
  };
}
