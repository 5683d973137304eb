/** The deposit payment's server addresses, each computed from the current gateway address. */
import { ServiceUrl } from '@/network/service_url';

export class PayUrl {
  static get depositPay(): string {
    return `${ServiceUrl.baseUrl}shop-service/shop/online-store/depositPay`;
  }
  static get depositPayQueryOrder(): string {
    return `${ServiceUrl.baseUrl}shop-service/shop/online-store/depositPayQueryOrder`;
  }
  static get getPayResult(): string {
    return `${ServiceUrl.baseUrl}pay/order/verify`;
  }
}
