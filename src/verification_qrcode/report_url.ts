/** The verification package's server addresses, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins the two parts without a slash of its own. The paths below start without one, so the
 * separator has to come from the base address.
 */
const api = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

export class ReportUrl {
  /**
   * The getter names don't follow the paths: this one is `queryVerification`, and the discount
   * list below is `combo-renter/order/use`. Search by path when tracing a request.
   */
  static get newScan(): string {
    return api('verification/app/queryVerification');
  }
  static get writeOff(): string {
    return api('verification/toVerification');
  }
  static get getOnlyScanFoodCouponList(): string {
    return api('verification/cardTicketList');
  }
  static get getScanInfoDiscountList(): string {
    return api('combo-renter/order/use');
  }
  static get getCouponList(): string {
    return api('verification/coupons/pos/user/list');
  }
  static get getFoodCouponList(): string {
    return api('card/ticket/use/optimal');
  }
  static get writeOffRecord(): string {
    return api('verification/verificationLogList/v2');
  }
  static get writeOffRecordDetail(): string {
    return api('verification/app/v2/detail');
  }
}
