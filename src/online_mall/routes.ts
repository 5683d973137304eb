/** The online mall package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const onlineMallRoutes: PackageRoutes = {
  [R.onlineMall]: () => import('./pages/online_mall/OnlineMallPage'),
  [R.noticePage]: () => import('./pages/notice_page/NoticePage'),
  [R.goodsManager]: () => import('./pages/goods_manager/GoodsManagerPage'),
  [R.commodityAttributes]: () => import('./pages/commodity_attributes/CommodityAttributesPage'),
  [R.commodityPriceSetting]: () => import('./pages/commodity_price_setting/CommodityPriceSettingPage'),
  [R.commodityAudit]: () => import('./pages/commodity_audit/CommodityAuditPage'),
  [R.sendStampsList]: () => import('./pages/send_stamps_list/SendStampsListPage'),
  [R.sendStampsInput]: () => import('./pages/send_stamps_input/SendStampsInputPage'),
  [R.sendStampsConfirmInfo]: () => import('./pages/send_stamps_confirm_info/SendStampsConfirmInfoPage'),
  [R.sendStampsRecord]: () => import('./pages/send_stamps_record/SendStampsRecordPage'),
  [R.sendStampsDetail]: () => import('./pages/send_stamps_detail/SendStampsDetailPage'),
  [R.onLineWriteOffRecord]: () => import('./pages/on_line_write_off_record/OnLineWriteOffRecordPage'),
  [R.payFee]: () => import('./pages/pay_fee/PayFeePage'),
  [R.payResult]: () => import('./pages/pay_result/PayResultPage'),
  [R.payTransfer]: () => import('./pages/pay_transfer/PayTransferPage'),
};
