/** The scan-goods operations: one request each, answered as a `Result`; stored values are read when a body is built. */
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import * as E from './endpoints';

export class ScanGoodsApi {
  static scanSearchGoods(barCode: string) {
    return request(E.scanSearchGoods, { barCode });
  }
  /**
   * A null id goes out as the empty string, because `String(null)` would send the text "null".
   */
  static getGoodsSkuWithGoodsId(goodsId: number | null) {
    return request(E.getGoodsSku, { goodsId: String(goodsId ?? '') });
  }
  /**
   * The goods go out as a single `business` entry under the stored business id, so one call covers
   * one merchant. `totalFee` is sent as given and is not checked against the goods here.
   */
  static async getGoodsOrderInfo(goods: E.OrderBody['business'][number]['goods'], totalFee: number) {
    const businessId = await LoginUtils.getBusinessId();
    const shopGuidId = await LoginUtils.getBusinessLoginId();
    return request(E.getOrderInfo, { business: [{ goods, businessId }], totalFee, orderChannel: 2, shopGuidId });
  }
  static cancelOrder(orderSubNo: string) {
    return request(E.cancelOrder, { orderSubNo });
  }
  /**
   * `ts` is taken after the business id is read but before the name and login id, so it slightly
   * precedes the sending. The one business id fills both `businessId` and `kvlBusinessId`.
   */
  static async codePay(tradeNo: string, totalFee: number, authCode: string) {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.codePay, {
      tradeNo,
      totalFee,
      authCode,
      ts: DateUtil.getNowDateMs(),
      businessId,
      kvlBusinessId: businessId,
      businessName: await LoginUtils.getUserName(),
      blNo: await LoginUtils.getBusinessLoginId(),
    });
  }
  static scanPayResult(tradeNo: string, isWeChatOrAliPay: boolean) {
    return request(isWeChatOrAliPay ? E.scanPayWeChatOrAliPayResult : E.scanPayResult, { tradeNo });
  }
}
