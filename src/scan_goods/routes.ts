/** The scan-goods pages by route name: the guide page first, then the four pages of a sale. */
import { BaseRouterConfig as R, ScanGoodsRouter, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { ScanGoodsPayRoute, ScanGoodsResultRoute, ScanGoodsScanRoute } from './route_args';

/**
 * An entry is either a bare loader or a loader paired with `args`, the codec its typed route
 * declares. Pages that are opened with values take the second form, so the route table and the
 * typed route share one codec and cannot drift apart.
 */
export class ScanGoodsRouteConfig {
  static readonly routePages: PackageRoutes = {
    [R.scanGoodsGuideNew]: () => import('./pages/scan_goods_home/Scan_goods_homePage'),
    [ScanGoodsRouter.scanGoodsScan]: {
      page: () => import('./pages/scan_goods_scan/Scan_goods_scanPage'),
      args: ScanGoodsScanRoute.args,
    },
    // A bare loader, since this page has no typed arguments in route_args.
    [ScanGoodsRouter.scanGoodsList]: () => import('./pages/scan_goods_list/Scan_goods_listPage'),
    [ScanGoodsRouter.scanGoodsPay]: {
      page: () => import('./pages/scan_goods_scan_pay/ScanGoodsScanPayPage'),
      args: ScanGoodsPayRoute.args,
    },
    [ScanGoodsRouter.scanGoodsResult]: {
      page: () => import('./pages/scan_goods_result/ScanGoodsResultPage'),
      args: ScanGoodsResultRoute.args,
    },
  };
}
