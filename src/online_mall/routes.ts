/** The online mall package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const onlineMallRoutes: PackageRoutes = {
  [R.onlineMall]: () => import('./pages/online_mall/OnlineMallPage'),
  [R.noticePage]: () => import('./pages/notice_page/NoticePage'),
  [R.goodsManager]: () => import('./pages/goods_manager/GoodsManagerPage'),
  [R.commodityAttributes]: () => import('./pages/commodity_attributes/CommodityAttributesPage'),
  [R.commodityPriceSetting]: () => import('./pages/commodity_price_setting/CommodityPriceSettingPage'),
  [R.commodityAudit]: () => import('./pages/commodity_audit/CommodityAuditPage'),
};
