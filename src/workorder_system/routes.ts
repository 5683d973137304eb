/** The work-order pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { ConstructionRoute, RectificationDetailRoute, RectificationEditRoute } from './route_args';

export const workorderRoutes: PackageRoutes = {
  [R.rectificationIndex]: () => import('./pages/rectification_index/RectificationIndexPage'),
  [R.rectificationDetail]: {
    page: () => import('./pages/rectification_detail/RectificationDetailPage'),
    args: RectificationDetailRoute.args,
  },
  [R.applyIndex]: () => import('./pages/apply_index/ApplyIndexPage'),
  [R.applyCenter]: () => import('./pages/apply_center/ApplyCenterPage'),
  [R.rectificationEdit]: {
    page: () => import('./pages/rectification_edit/RectificationEditPage'),
    args: RectificationEditRoute.args,
  },
  [R.constructionDuringOperation]: {
    page: () => import('./pages/construction_during_operation/ConstructionDuringOperationPage'),
    args: ConstructionRoute.args,
  },
};
