/** The deposit payment's requests. */
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as ep from '@/kalvor_pay/endpoints';

export class PayApi {
  /** Creates the order for `deposit` fen paid the way `payWay`. */
  static async depositPay(deposit: number, payWay: number) {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPay, { onlineStoreId, deposit, payWay });
  }

  static depositPayQueryOrder(orderNo: string) {
    return request(ep.depositPayQueryOrder, { orderNo });
  }

  static getPayResult(tradeNo: string) {
    return request(ep.getPayResult, { tradeNo });
  }
}
