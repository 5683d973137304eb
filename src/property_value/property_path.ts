/**
 * The property services' server paths (market, ordering, service orders, providers), each
 * computed from the current base address when read. Paths shared by two fields stay two fields.
 */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins without adding a separator: the paths below have no leading slash, so the base address has
 * to end with one.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * For service orders `appC` is the customer's side and `appM` the provider's. Several last
 * segments, such as `orderDetail`, `orderOperation` and `userPay`, exist on both sides, so a
 * mix-up still gives a plausible address but asks the other side's service.
 */
export class PropertyPath {
  static get marketList(): string {
    return at('merchant-service-goods-app/appC/service/market/page');
  }
  static get getGoodsInfo(): string {
    return at('merchant-service-goods-app/app/service/goods/getGoodsInfo');
  }
  static get settleCart(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/settleCart');
  }
  static get createOrder(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/createOrder');
  }
  static get copyOrder(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/copyOrder');
  }
  /**
   * A page of orders, in spite of the last segment's name; a single order is read from
   * `orderDetail`. `getServiceDingdanList` is the provider's counterpart.
   */
  static get getDingdanList(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/orderDetailPage');
  }
  static get serviceDetailC(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/orderDetail');
  }
  static get orderOptC(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/orderOperation');
  }
  static get userPay(): string {
    return at('merchant-service-order-app/appC/ServiceOrder/userPay');
  }
  static get getServiceDingdanList(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/orderDetailPage');
  }
  static get serviceDetailM(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/orderDetail');
  }
  /**
   * One path for several provider actions, told apart by `optType` in the body: `PropertyApi`
   * sends 4 for service vouchers, 10 for the check of a payment and 11 for a quotation. The path
   * alone therefore does not say what a request does.
   */
  static get orderOptM(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/orderOperation');
  }
  static get orderTypeQuantity(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/orderTypeQuantity');
  }
  static get userPayM(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/userPay');
  }
  static get settlePage(): string {
    return at('merchant-service-order-app/appM/ServiceOrder/settlePage');
  }
  static get mallList(): string {
    return at('merchant-service-base-app/appC/kvMall/list');
  }
  /**
   * The level is not part of this path: `getCityList` takes no arguments and its body carries a
   * fixed `level` of 2.
   */
  static get getCityList(): string {
    return at('merchant-service-base-app/app/kvBaseCity/list');
  }
  /**
   * Reached through `getServiceType`, whose body is fixed to `catLevel` 1.
   */
  static get kvgoodscatList(): string {
    return at('merchant-service-base-app/app/kvgoodscat/list');
  }
  /**
   * A general dictionary path: the body's `dictType` picks the entries, and
   * `getServiceProviderType` sends the text "2", not a number.
   */
  static get kvServiceDict(): string {
    return at('merchant-service-base-app/app/kvServiceDict/list');
  }
  static get createMerchant(): string {
    return at('merchant-service-base-app/appC/kvServiceMerchant/create');
  }
  static get applicationRecord(): string {
    return at('merchant-service-base-app/appC/kvServiceMerchant/pageList');
  }
  static get userMerchantList(): string {
    return at('merchant-service-base-app/appC/kvServiceMerchant/userMerchantList');
  }
  static get merchantAccountCreate(): string {
    return at('merchant-service-base-app/appM/kvMerchantAccount/create');
  }
  static get merchantAccountUpdate(): string {
    return at('merchant-service-base-app/appM/kvMerchantAccount/update');
  }
  static get merchantAccountDetail(): string {
    return at('merchant-service-base-app/appM/kvMerchantAccount/detail');
  }
  /**
   * Only the front part of the final address. The certificate number follows as one encoded
   * segment, so `a/b` ends in `list/a%2Fb`; adding a slash here would double the one before the
   * number.
   */
  static get getMains(): string {
    return at('subject-app/subject/account/list');
  }
}
