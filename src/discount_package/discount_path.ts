/** The discount packages' server paths, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins the two texts as they are. The paths below start without a slash, so the base address has
 * to end with one.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * Getters instead of fields: a static field would be computed once when the class loads and would
 * miss a later change of the base address. The endpoint table keeps this working by reading each
 * path inside an arrow function.
 */
export class DiscountPath {
  static get getComboList(): string {
    return at('combo-renter/combo/list');
  }
  static get getCombodetail(): string {
    return at('combo-renter/combo/detail');
  }
  static get saveOrUpdate(): string {
    return at('combo-renter/combo/saveOrUpdate');
  }
  static get businessCheck(): string {
    return at('combo-renter/combo/businessCheck');
  }
  static get updateStatus(): string {
    return at('combo-renter/combo/updateStatus');
  }
  static get audit(): string {
    return at('combo-renter/combo/audit');
  }
  static get addStock(): string {
    return at('combo-renter/combo/addStock');
  }
  /**
   * Read by the endpoint `requestCountInfo`. It is the path of `getDiscountOrderStatistics` with
   * one more segment, so the two are easy to mix up.
   */
  static get getComboStatistic(): string {
    return at('combo-renter/combo/order/list/statistic/currentTime');
  }
  static get getDiscountOrderWriteOffStatistic(): string {
    return at('combo-renter/combo/cancel/statistic');
  }
  static get getDiscountOrderList(): string {
    return at('combo-renter/combo/order/list');
  }
  static get getDiscountOrderStatistics(): string {
    return at('combo-renter/combo/order/list/statistic');
  }
  static get getDiscountOrderDetail(): string {
    return at('combo-renter/combo/order/info');
  }
  /** The query is part of the path; the public parameters follow it after "&". */
  static get getComboAllCategory(): string {
    return at('combo-cms/combo/category/list?name=&status=1&typeRank=-1');
  }
  static get getUseExplain(): string {
    return at('base-api/getsystemDicdesc/useexplain');
  }
  static get getDisabledDate(): string {
    return at('base-api/getsystemDicdesc/disableddate');
  }
  /**
   * Read by the endpoint `getDiscountSetRefundOrder`, whose name differs.
   */
  static get getDiscountRefundOrder(): string {
    return at('ordercenter/service/combo/business/refund/list');
  }
  static get getRefundStatistics(): string {
    return at('ordercenter/service/combo/business/refund/statistics');
  }
  static get refundOrderSearch(): string {
    return at('ordercenter/service/combo/business/refund/search');
  }
  /**
   * Only the front part of the address: the endpoint appends "combo" and the trade number as
   * segments.
   */
  static get getApplyRefundDetail(): string {
    return at('ordercenter/service/apply/detail');
  }
  static get applyRefund(): string {
    return at('ordercenter/service/combo/business/refund/doApply');
  }
  /**
   * One refund, looked up by its refund trade number, while the path above takes the trade number
   * of an order.
   */
  static get getRefundDetail(): string {
    return at('ordercenter/service/refund/detail');
  }
}
