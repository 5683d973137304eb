/** The scan-goods addresses, computed from the current base addresses when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Getters rather than constants, so a base address changed at run time applies from the next read.
 * The paths are appended without a slash, so the base addresses must end with one.
 */
export class ScanGoodsPath {
  static get scanSearchGoods(): string {
    return `${ServiceUrl.baseUrl}goods/service/scan/add/goods`;
  }
  static get getGoodsSku(): string {
    return `${ServiceUrl.baseUrl}goods/service/goods/sku/details`;
  }
  /**
   * This address and `cancelOrder` rest on the shop service's base, the others on `baseUrl`.
   */
  static get getOrderInfo(): string {
    return `${ServiceUrl.shopServiceUrl}order/scanCodeOrder`;
  }
  static get cancelOrder(): string {
    return `${ServiceUrl.shopServiceUrl}order/cancel`;
  }
  static get codePay(): string {
    return `${ServiceUrl.baseUrl}zpt-pay-center-route/pay/code/authorize`;
  }
  static get scanPayResult(): string {
    return `${ServiceUrl.baseUrl}zpt-pay-center-route/order/query`;
  }
  static get scanPayWeChatOrAliPayResult(): string {
    return `${ServiceUrl.baseUrl}trade/aggregate/pay/v1/order/verify`;
  }
}
