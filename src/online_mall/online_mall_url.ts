/**
 * The online mall's server addresses: each the gateway base address followed by its path,
 * computed when read so an environment change is followed at once.
 */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins without adding a separator. No path in the table below starts with a slash, so the one
 * between the two parts has to come from the end of `ServiceUrl.baseUrl`: a base ending in "x/"
 * and "district/sysallcity" give "x/district/sysallcity". A new path must follow the same form, or
 * the address gets a doubled slash.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/** The paths below the gateway base address, by field. */
export const ONLINE_MALL_PATHS = {
  getSaleData: 'zpt-commission-api/businessPerformance',
  orderTotal: 'orderCms/business/total/',
  getNoticeData: 'push-api/content/list',
  getHomePage: 'shop-service/shop/online-store/app/homePage',
  getStoreInfo: 'shop-service/shop/online-store/basis/',
  goodsAttributeValueList: 'category/property/simple/list',
  goodsAttributeList: 'category/simple/list',
  goodsInfoCheck: 'goods-cms/goods/check/param',
  goodsCreate: 'goods-cms/goods/create',
  goodsDetails: 'goods-cms/goods/details',
  goodsUpdate: 'goods-cms/goods/update',
  certificationExist: 'shop-service/shop/online-store/certification/exist',
  goodsCategoryFirst: 'category/firstCategory',
  goodsCategorySearch: 'category/query/category',
  goodsCategoryOther: 'category/secondAndThirdCategory',
  goodsStockChange: 'goods-cms/goods/adjust/quantity',
  goodsStockList: 'goods-cms/goods/sku/list',
  goodsUpdateState: 'goods-cms/goods/update/status',
  goodsManagerCategoryFirst: 'goods/category/first',
  goodsManagerCategorySecond: 'goods/category/second',
  goodsManagerCategoryThird: 'goods/category/third',
  goodsManagerDetail: 'goods/service/shop/details',
  goodsManagerList: 'goods/service/shop/manage/list',
  goodsManagerDetailSku: 'goods/service/shop/query/skus',
  logisticsList: 'base-cms/sys/query/logisticsList',
  logisticsNoIdentify: 'logistics/logisticsNoIdentify',
  afterRefundList: 'order/B/list',
  refundOrderDetail: 'order/business/refund/list/info',
  refundOrderDetailDeal: 'order/business/refund/list/info/deal',
  refundOrderProgress: 'order/business/refund/list/info/log',
  logisticsInfo: 'order/logistics',
  orderList: 'orderCms/orderList',
  refundOrderDispose: 'orderCms/refund-cms//refundAlllist/info/deal',
  cancelOrder: 'orderCms/updateCancelOrder',
  goodsShip: 'sendGoods/electronicSurfaces/1',
  goodsAddress: 'shopCms/logistics/addresses',
  district: 'district/sysallcity',
  insertBrand: 'shop-service/shop/online-store/brands/create',
  getCategory: 'shop-service/shop/online-store/category/newTree',
  createStore: 'shop-service/shop/online-store/create',
  getBindCategory: 'shop-service/shop/online-store/getBindCategory',
  getPickAddress: 'shop-service/shop/online-store/logistics/pickAddress',
  storeModified: 'shop-service/shop/online-store/modified',
  validate: 'shop-service/shop/online-store/name/validate',
  insertAddress: 'shop-service/shop/online-store/task/address/create',
  basis: 'shop-service/shop/online-store/basis',
  queryBrand: 'shop-service/shop/online-store/brands/detail',
  brandList: 'shop-service/shop/online-store/brands/pageList',
  certificationCreate: 'shop-service/shop/online-store/certification/create',
  certificationDetail: 'shop-service/shop/online-store/certification/detail',
  certificationModified: 'shop-service/shop/online-store/certification/modified',
  certificationList: 'shop-service/shop/online-store/certification/pageList',
  certificationSettingList: 'shop-service/shop/online-store/certification/settingList',
  deposit: 'shop-service/shop/online-store/deposit',
  depositPayZero: 'shop-service/shop/online-store/depositPayZero',
  depositPublicCancelOrder: 'shop-service/shop/online-store/depositPublicCancelOrder',
  depositPublicInfo: 'shop-service/shop/online-store/depositPublicInfo',
  depositPublicQueryOrder: 'shop-service/shop/online-store/depositPublicQueryOrder',
  depositPublicTransferred: 'shop-service/shop/online-store/depositPublicTransferred',
  payChannelInfo: 'shop-service/shop/online-store/payChannelInfo',
  mallStatus: 'shop-service/shop/online-store/status/modified',
  updateMobile: 'shop-service/shop/online-store/updateMobile',
  updatePrincipal: 'shop-service/shop/online-store/updatePrincipal',
  writeOffRecord: 'verification/verificationLogList',
} as const;

/**
 * Each getter reads its own key of `ONLINE_MALL_PATHS` and joins it to the base through `at` on
 * every access. They are getters and not static fields because a field would be computed once,
 * when the class is loaded, and would keep the base of that moment. For the same reason a caller
 * should read the address when it sends the request and not store it. A new address needs both a
 * key in the table and a getter here.
 */
export class OnlineMallUrl {
  static get getSaleData(): string {
    return at(ONLINE_MALL_PATHS.getSaleData);
  }
  /**
   * The path ends in a slash, so a caller can append the last segment directly; adding a slash of
   * its own would double it.
   */
  static get orderTotal(): string {
    return at(ONLINE_MALL_PATHS.orderTotal);
  }
  static get getNoticeData(): string {
    return at(ONLINE_MALL_PATHS.getNoticeData);
  }
  static get getHomePage(): string {
    return at(ONLINE_MALL_PATHS.getHomePage);
  }
  /**
   * Differs from `basis` only by the slash at its end: this one is ready for a further segment,
   * `basis` is complete as it stands. Swapping them changes the address that is asked.
   */
  static get getStoreInfo(): string {
    return at(ONLINE_MALL_PATHS.getStoreInfo);
  }
  /**
   * The attribute values lie under "category/property/simple/list" and the attributes themselves
   * under "category/simple/list", so the two names are easily confused while their paths differ by
   * one segment.
   */
  static get goodsAttributeValueList(): string {
    return at(ONLINE_MALL_PATHS.goodsAttributeValueList);
  }
  static get goodsAttributeList(): string {
    return at(ONLINE_MALL_PATHS.goodsAttributeList);
  }
  static get goodsInfoCheck(): string {
    return at(ONLINE_MALL_PATHS.goodsInfoCheck);
  }
  static get goodsCreate(): string {
    return at(ONLINE_MALL_PATHS.goodsCreate);
  }
  static get goodsDetails(): string {
    return at(ONLINE_MALL_PATHS.goodsDetails);
  }
  /**
   * This path is also the beginning of the one behind `goodsUpdateState`, which adds "/status".
   * Code that recognises a request by the start of its address has to test the longer one first.
   */
  static get goodsUpdate(): string {
    return at(ONLINE_MALL_PATHS.goodsUpdate);
  }
  static get certificationExist(): string {
    return at(ONLINE_MALL_PATHS.certificationExist);
  }
  /**
   * The goods category getters from here to `goodsCategoryOther` use paths below "category/",
   * while the `goodsManagerCategory…` ones use "goods/category/". They are separate endpoints, so
   * one group cannot stand in for the other.
   */
  static get goodsCategoryFirst(): string {
    return at(ONLINE_MALL_PATHS.goodsCategoryFirst);
  }
  static get goodsCategorySearch(): string {
    return at(ONLINE_MALL_PATHS.goodsCategorySearch);
  }
  /**
   * One path serves the second and third levels together; the manager group below has a path for
   * each level instead.
   */
  static get goodsCategoryOther(): string {
    return at(ONLINE_MALL_PATHS.goodsCategoryOther);
  }
  static get goodsStockChange(): string {
    return at(ONLINE_MALL_PATHS.goodsStockChange);
  }
  static get goodsStockList(): string {
    return at(ONLINE_MALL_PATHS.goodsStockList);
  }
  static get goodsUpdateState(): string {
    return at(ONLINE_MALL_PATHS.goodsUpdateState);
  }
  static get goodsManagerCategoryFirst(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerCategoryFirst);
  }
  static get goodsManagerCategorySecond(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerCategorySecond);
  }
  static get goodsManagerCategoryThird(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerCategoryThird);
  }
  /**
   * Not the same endpoint as `goodsDetails`: this one lies under "goods/service/shop/", that one
   * under "goods-cms/goods/".
   */
  static get goodsManagerDetail(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerDetail);
  }
  static get goodsManagerList(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerList);
  }
  static get goodsManagerDetailSku(): string {
    return at(ONLINE_MALL_PATHS.goodsManagerDetailSku);
  }
  static get logisticsList(): string {
    return at(ONLINE_MALL_PATHS.logisticsList);
  }
  static get logisticsNoIdentify(): string {
    return at(ONLINE_MALL_PATHS.logisticsNoIdentify);
  }
  static get afterRefundList(): string {
    return at(ONLINE_MALL_PATHS.afterRefundList);
  }
  /**
   * The deal and log paths of the next two getters extend this one by a single segment, so a
   * change of the common part "order/business/refund/list/info" must be made in all three table
   * entries.
   */
  static get refundOrderDetail(): string {
    return at(ONLINE_MALL_PATHS.refundOrderDetail);
  }
  static get refundOrderDetailDeal(): string {
    return at(ONLINE_MALL_PATHS.refundOrderDetailDeal);
  }
  static get refundOrderProgress(): string {
    return at(ONLINE_MALL_PATHS.refundOrderProgress);
  }
  static get logisticsInfo(): string {
    return at(ONLINE_MALL_PATHS.logisticsInfo);
  }
  /**
   * Lies under "orderCms/", whereas `afterRefundList` and the refund details lie under "order/";
   * the prefix cannot be derived from the getter's name.
   */
  static get orderList(): string {
    return at(ONLINE_MALL_PATHS.orderList);
  }
  static get refundOrderDispose(): string {
    return at(ONLINE_MALL_PATHS.refundOrderDispose);
  }
  static get cancelOrder(): string {
    return at(ONLINE_MALL_PATHS.cancelOrder);
  }
  /**
   * The closing "1" is a fixed part of the path, not a place for an argument; nothing is to be
   * appended or replaced by the caller.
   */
  static get goodsShip(): string {
    return at(ONLINE_MALL_PATHS.goodsShip);
  }
  /**
   * One of three address endpoints: this one under "shopCms/", `getPickAddress` under the store's
   * "logistics/", and `insertAddress` under the store's "task/address/".
   */
  static get goodsAddress(): string {
    return at(ONLINE_MALL_PATHS.goodsAddress);
  }
  static get district(): string {
    return at(ONLINE_MALL_PATHS.district);
  }
  static get insertBrand(): string {
    return at(ONLINE_MALL_PATHS.insertBrand);
  }
  static get getCategory(): string {
    return at(ONLINE_MALL_PATHS.getCategory);
  }
  static get createStore(): string {
    return at(ONLINE_MALL_PATHS.createStore);
  }
  static get getBindCategory(): string {
    return at(ONLINE_MALL_PATHS.getBindCategory);
  }
  static get getPickAddress(): string {
    return at(ONLINE_MALL_PATHS.getPickAddress);
  }
  /**
   * The path ends in "online-store/modified". The paths of `certificationModified` and
   * `mallStatus` also end in "modified", so that last word alone does not tell the three requests
   * apart.
   */
  static get storeModified(): string {
    return at(ONLINE_MALL_PATHS.storeModified);
  }
  static get validate(): string {
    return at(ONLINE_MALL_PATHS.validate);
  }
  static get insertAddress(): string {
    return at(ONLINE_MALL_PATHS.insertAddress);
  }
  /**
   * Has no slash at its end, unlike `getStoreInfo`; a segment appended here without one would run
   * into the word "basis".
   */
  static get basis(): string {
    return at(ONLINE_MALL_PATHS.basis);
  }
  static get queryBrand(): string {
    return at(ONLINE_MALL_PATHS.queryBrand);
  }
  static get brandList(): string {
    return at(ONLINE_MALL_PATHS.brandList);
  }
  /**
   * The qualification flow test finds its requests by the fragment "certification/create" of this
   * path. It does the same with the pageList, modified and settingList paths, so renaming one of
   * these means changing the test's fragment too.
   */
  static get certificationCreate(): string {
    return at(ONLINE_MALL_PATHS.certificationCreate);
  }
  static get certificationDetail(): string {
    return at(ONLINE_MALL_PATHS.certificationDetail);
  }
  static get certificationModified(): string {
    return at(ONLINE_MALL_PATHS.certificationModified);
  }
  static get certificationList(): string {
    return at(ONLINE_MALL_PATHS.certificationList);
  }
  static get certificationSettingList(): string {
    return at(ONLINE_MALL_PATHS.certificationSettingList);
  }
  /**
   * The start of all the deposit paths that follow, so a search for this address as a prefix also
   * matches `depositPayZero` and the four `depositPublic…` ones.
   */
  static get deposit(): string {
    return at(ONLINE_MALL_PATHS.deposit);
  }
  static get depositPayZero(): string {
    return at(ONLINE_MALL_PATHS.depositPayZero);
  }
  static get depositPublicCancelOrder(): string {
    return at(ONLINE_MALL_PATHS.depositPublicCancelOrder);
  }
  static get depositPublicInfo(): string {
    return at(ONLINE_MALL_PATHS.depositPublicInfo);
  }
  static get depositPublicQueryOrder(): string {
    return at(ONLINE_MALL_PATHS.depositPublicQueryOrder);
  }
  static get depositPublicTransferred(): string {
    return at(ONLINE_MALL_PATHS.depositPublicTransferred);
  }
  static get payChannelInfo(): string {
    return at(ONLINE_MALL_PATHS.payChannelInfo);
  }
  static get mallStatus(): string {
    return at(ONLINE_MALL_PATHS.mallStatus);
  }
  static get updateMobile(): string {
    return at(ONLINE_MALL_PATHS.updateMobile);
  }
  static get updatePrincipal(): string {
    return at(ONLINE_MALL_PATHS.updatePrincipal);
  }
  /**
   * Lies under "verification/" and shares no prefix with the store's own paths, so a change to the
   * "shop-service/" part leaves it untouched.
   */
  static get writeOffRecord(): string {
    return at(ONLINE_MALL_PATHS.writeOffRecord);
  }
}
