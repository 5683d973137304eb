/** The online mall package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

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
  // ---- opening an online store
  [R.createStore]: () => import('./pages/create_store/CreateStorePage'),
  [R.selectMerchant]: () => import('./pages/select_certification/SelectCertificationPage'),
  [R.SelectCertification]: () => import('./pages/select_certification/SelectCertificationPage'),
  [R.inputVerificationCode]: () => import('./pages/input_verification_code/InputVerificationCodePage'),
  [R.selectBusinessCategory]: () => import('./pages/select_business_category/SelectBusinessCategoryPage'),
  [R.storeBrandInfo]: () => import('./pages/store_brand_info/StoreBrandInfoPage'),
  [R.createStoreComplete]: () => import('./pages/create_store_complete/CreateStoreCompletePage'),
  [R.reviewResult]: () => import('./pages/review_result/ReviewResultPage'),
  [R.shopTask]: () => import('./pages/shop_task/ShopTaskPage'),
  [R.selectStore]: () => import('./pages/select_store/SelectStorePage'),

  // ---- online store management
  [R.storeInfo]: () => import('./pages/store_info/StoreInfoPage'),
  [R.basicInfo]: () => import('./pages/basic_info/BasicInfoPage'),
  [R.modifyStoreName]: () => import('./pages/modify_store_name/ModifyStoreNamePage'),
  [R.businessCategory]: () => import('./pages/business_category/BusinessCategoryPage'),
  [R.validationMobile]: () => import('./pages/validation_mobile/ValidationMobilePage'),
  [R.bindMobile]: () => import('./pages/bind_mobile/BindMobilePage'),
  [R.enterpriseCertification]: () => import('./pages/enterprise_certification/EnterpriseCertificationPage'),
  [R.personalCertificate]: () => import('./pages/personal_certificate/PersonalCertificatePage'),
  [R.businessQualification]: () => import('./pages/business_qualification/BusinessQualificationPage'),
  [R.addQualification]: () => import('./pages/add_qualification/AddQualificationPage'),
  [R.qualificationDetails]: () => import('./pages/qualification_details/QualificationDetailsPage'),
  [R.storeBrand]: () => import('./pages/store_brand/StoreBrandPage'),
  [R.brandInfo]: () => import('./pages/brand_info/BrandInfoPage'),

  // ---- online orders, shipping and after-sale
  [R.orderManager]: () => import('./pages/order_manager/OrderManagerPage'),
  [R.sendGoodsPage]: () => import('./pages/send_goods/SendGoodsPage'),
  [R.logisticsPage]: () => import('./pages/send_goods/send_goods_logistics/SendGoodsLogisticsPage'),
  [R.logisticsScanPage]: () => import('./pages/send_goods/send_goods_scan/SendGoodsScanPage'),
  [R.logisticsDetail]: () => import('./pages/after_sale_refund_logistics/AfterSaleRefundLogisticsPage'),
  [R.afterSaleManager]: () => import('./pages/after_sale_manager/AfterSaleManagerPage'),
  [R.afterSaleOrderDetailPage]: () => import('./pages/after_sale_order_detail/AfterSaleOrderDetailPage'),
  [R.refusedRefundPage]: () => import('./pages/refused_refund/RefusedRefundPage'),
  [R.refundProgressPage]: () => import('./pages/after_sale_progress/AfterSaleProgressPage'),

  [R.payFee]: () => import('./pages/pay_fee/PayFeePage'),
  [R.payResult]: () => import('./pages/pay_result/PayResultPage'),
  [R.payTransfer]: () => import('./pages/pay_transfer/PayTransferPage'),
};

// ---- goods list, categories, detail and stock
Object.assign(onlineMallRoutes, {
  [R.commodityList]: () => import('./pages/commodity_list/CommodityListPage'),
  [R.goodsTypes]: () => import('./pages/goods_category/GoodsCategoryPage'),
  [R.goodDetail]: () => import('./pages/goods_detail/GoodsDetailPage'),
  [R.previewDetail]: () => import('./pages/preview_detail/PreviewDetailPage'),
  [R.goodsStockSetting]: () => import('./pages/goods_stock_setting/GoodsStockSettingPage'),
  [R.goodsStockResult]: () => import('./pages/goods_stock_result/GoodsStockResultPage'),
} satisfies PackageRoutes);
