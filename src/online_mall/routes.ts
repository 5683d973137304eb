/** The online mall package's pages by route name, and those it pushes as components. */
import { BaseRouterConfig as R, type ComponentPages, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { MallWebViewScreen } from './base_view/web_view_common/open_mall_web_page';
import { EnterpriseCertificationRoute, OrderManagerRoute, SelectMerchantRoute } from '@/kalvor_utils/route_args';
import {
  AddQualificationRoute,
  AfterSaleOrderDetailRoute,
  BasicInfoRoute,
  BrandInfoRoute,
  CommodityAttributesRoute,
  CommodityPriceSettingRoute,
  GoodDetailRoute,
  GoodsManagerRoute,
  GoodsStockResultRoute,
  GoodsStockSettingRoute,
  InputVerificationCodeRoute,
  LogisticsDetailRoute,
  MallWebViewRoute,
  MallValidationMobileRoute,
  ModifyStoreNameRoute,
  PayResultRoute,
  PreviewDetailRoute,
  QualificationDetailsRoute,
  RefundProgressRoute,
  RefusedRefundRoute,
  ReviewResultRoute,
  SelectBusinessCategoryRoute,
  SendGoodsRoute,
  SendStampsConfirmInfoRoute,
  SendStampsInputRoute,
  StoreBrandInfoRoute,
} from './route_args';

/**
 * Each entry takes one of two forms: a bare loader, or an object pairing the loader with the args
 * of the matching route declaration. Every loader wraps a dynamic import in a function, so a
 * page's module is requested when the loader is called, not when this table is built. The binding
 * is constant but the object is not: the Object.assign call below adds the goods entries while
 * this module is still being evaluated, so code that reads the table after that sees both groups.
 */
export const onlineMallRoutes: PackageRoutes = {
  // The bare form declares no args for the page; a page that starts to take arguments has to move
  // to the object form.
  [R.onlineMall]: () => import('./pages/online_mall/OnlineMallPage'),
  [R.noticePage]: () => import('./pages/notice_page/NoticePage'),
  [R.goodsManager]: { page: () => import('./pages/goods_manager/GoodsManagerPage'), args: GoodsManagerRoute.args },
  [R.commodityAttributes]: {
    // The import stays deferred, but the args beside it are read as the table is built. The
    // route_args module is therefore loaded together with this one, and every route class used
    // here must already be initialised by then.
    page: () => import('./pages/commodity_attributes/CommodityAttributesPage'),
    args: CommodityAttributesRoute.args,
  },
  [R.commodityPriceSetting]: {
    page: () => import('./pages/commodity_price_setting/CommodityPriceSettingPage'),
    args: CommodityPriceSettingRoute.args,
  },
  [R.commodityAudit]: () => import('./pages/commodity_audit/CommodityAuditPage'),
  [R.sendStampsList]: () => import('./pages/send_stamps_list/SendStampsListPage'),
  [R.sendStampsInput]: {
    page: () => import('./pages/send_stamps_input/SendStampsInputPage'),
    args: SendStampsInputRoute.args,
  },
  [R.sendStampsConfirmInfo]: {
    page: () => import('./pages/send_stamps_confirm_info/SendStampsConfirmInfoPage'),
    args: SendStampsConfirmInfoRoute.args,
  },
  [R.sendStampsRecord]: () => import('./pages/send_stamps_record/SendStampsRecordPage'),
  [R.sendStampsDetail]: () => import('./pages/send_stamps_detail/SendStampsDetailPage'),
  [R.onLineWriteOffRecord]: () => import('./pages/on_line_write_off_record/OnLineWriteOffRecordPage'),
  // ---- opening an online store
  [R.createStore]: () => import('./pages/create_store/CreateStorePage'),
  [R.selectMerchant]: {
    // This page is registered under two names, here and at SelectCertification below, with the
    // same args. A change to the page or to SelectMerchantRoute.args affects both ways of opening
    // it.
    page: () => import('./pages/select_certification/SelectCertificationPage'),
    args: SelectMerchantRoute.args,
  },
  [R.SelectCertification]: {
    // Same loader target and args as selectMerchant. Both names import the same module, so the
    // page's code is evaluated once whichever name is opened first.
    page: () => import('./pages/select_certification/SelectCertificationPage'),
    args: SelectMerchantRoute.args,
  },
  [R.inputVerificationCode]: {
    page: () => import('./pages/input_verification_code/InputVerificationCodePage'),
    args: InputVerificationCodeRoute.args,
  },
  [R.selectBusinessCategory]: {
    page: () => import('./pages/select_business_category/SelectBusinessCategoryPage'),
    args: SelectBusinessCategoryRoute.args,
  },
  [R.storeBrandInfo]: {
    page: () => import('./pages/store_brand_info/StoreBrandInfoPage'),
    args: StoreBrandInfoRoute.args,
  },
  [R.createStoreComplete]: () => import('./pages/create_store_complete/CreateStoreCompletePage'),
  [R.reviewResult]: { page: () => import('./pages/review_result/ReviewResultPage'), args: ReviewResultRoute.args },
  [R.shopTask]: () => import('./pages/shop_task/ShopTaskPage'),
  [R.selectStore]: () => import('./pages/select_store/SelectStorePage'),

  // ---- online store management
  [R.storeInfo]: () => import('./pages/store_info/StoreInfoPage'),
  [R.basicInfo]: { page: () => import('./pages/basic_info/BasicInfoPage'), args: BasicInfoRoute.args },
  [R.modifyStoreName]: {
    page: () => import('./pages/modify_store_name/ModifyStoreNamePage'),
    args: ModifyStoreNameRoute.args,
  },
  [R.businessCategory]: () => import('./pages/business_category/BusinessCategoryPage'),
  [R.validationMobile]: {
    // The args come from this package's own MallValidationMobileRoute, so the route name and the
    // class name differ by the Mall prefix.
    page: () => import('./pages/validation_mobile/ValidationMobilePage'),
    args: MallValidationMobileRoute.args,
  },
  [R.bindMobile]: () => import('./pages/bind_mobile/BindMobilePage'),
  [R.enterpriseCertification]: {
    // EnterpriseCertificationRoute comes from the shared route_args under kalvor_utils, as do
    // OrderManagerRoute and SelectMerchantRoute, and not from this package's own file. Changing
    // its args means looking for users outside the online mall too.
    page: () => import('./pages/enterprise_certification/EnterpriseCertificationPage'),
    args: EnterpriseCertificationRoute.args,
  },
  [R.personalCertificate]: () => import('./pages/personal_certificate/PersonalCertificatePage'),
  [R.businessQualification]: () => import('./pages/business_qualification/BusinessQualificationPage'),
  [R.addQualification]: {
    page: () => import('./pages/add_qualification/AddQualificationPage'),
    args: AddQualificationRoute.args,
  },
  [R.qualificationDetails]: {
    page: () => import('./pages/qualification_details/QualificationDetailsPage'),
    args: QualificationDetailsRoute.args,
  },
  [R.storeBrand]: () => import('./pages/store_brand/StoreBrandPage'),
  [R.brandInfo]: { page: () => import('./pages/brand_info/BrandInfoPage'), args: BrandInfoRoute.args },

  // ---- online orders, shipping and after-sale
  [R.orderManager]: { page: () => import('./pages/order_manager/OrderManagerPage'), args: OrderManagerRoute.args },
  [R.sendGoodsPage]: { page: () => import('./pages/send_goods/SendGoodsPage'), args: SendGoodsRoute.args },
  // The logistics and scan pages sit in subfolders of send_goods but are routes of their own.
  // Neither declares args, unlike sendGoodsPage above them.
  [R.logisticsPage]: () => import('./pages/send_goods/send_goods_logistics/SendGoodsLogisticsPage'),
  [R.logisticsScanPage]: () => import('./pages/send_goods/send_goods_scan/SendGoodsScanPage'),
  [R.logisticsDetail]: {
    // Despite the similar name, this loads the after-sale refund logistics page and not one of the
    // send_goods pages above.
    page: () => import('./pages/after_sale_refund_logistics/AfterSaleRefundLogisticsPage'),
    args: LogisticsDetailRoute.args,
  },
  [R.afterSaleManager]: () => import('./pages/after_sale_manager/AfterSaleManagerPage'),
  [R.afterSaleOrderDetailPage]: {
    page: () => import('./pages/after_sale_order_detail/AfterSaleOrderDetailPage'),
    args: AfterSaleOrderDetailRoute.args,
  },
  [R.refusedRefundPage]: {
    page: () => import('./pages/refused_refund/RefusedRefundPage'),
    args: RefusedRefundRoute.args,
  },
  [R.refundProgressPage]: {
    // The folder is named after_sale_progress while the route and its args speak of refund
    // progress; search for both when tracing this page.
    page: () => import('./pages/after_sale_progress/AfterSaleProgressPage'),
    args: RefundProgressRoute.args,
  },

  [R.payFee]: () => import('./pages/pay_fee/PayFeePage'),
  [R.payResult]: { page: () => import('./pages/pay_result/PayResultPage'), args: PayResultRoute.args },
  [R.payTransfer]: () => import('./pages/pay_transfer/PayTransferPage'),
};

// ---- goods list, categories, detail and stock
Object.assign(onlineMallRoutes, {
  // Object.assign copies these entries into the table above and replaces a key that is already
  // there, so a route name repeated here would silently win over the earlier entry. The satisfies
  // clause checks this literal's entries against PackageRoutes, which Object.assign would not do
  // by itself.
  [R.commodityList]: () => import('./pages/commodity_list/CommodityListPage'),
  [R.goodsTypes]: () => import('./pages/goods_category/GoodsCategoryPage'),
  [R.goodDetail]: { page: () => import('./pages/goods_detail/GoodsDetailPage'), args: GoodDetailRoute.args },
  [R.previewDetail]: { page: () => import('./pages/preview_detail/PreviewDetailPage'), args: PreviewDetailRoute.args },
  [R.goodsStockSetting]: {
    page: () => import('./pages/goods_stock_setting/GoodsStockSettingPage'),
    args: GoodsStockSettingRoute.args,
  },
  [R.goodsStockResult]: {
    page: () => import('./pages/goods_stock_result/GoodsStockResultPage'),
    args: GoodsStockResultRoute.args,
  },
} satisfies PackageRoutes);

/**
 * Keyed by the route's own name instead of a BaseRouterConfig name, and holding the component
 * itself instead of a loader. MallWebViewScreen is imported statically at the top, so its module
 * is loaded with this one.
 */
export const onlineMallComponentPages: ComponentPages = {
  [MallWebViewRoute.name]: { page: MallWebViewScreen, args: MallWebViewRoute.args },
};
