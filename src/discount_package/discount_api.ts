/** The discount packages' requests: one call per server operation, each answering a `Result`. */
import { request } from '@/network/request';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { ComboBean } from './beans/combo_bean';
import type { SelectType } from './beans/discount_enum_bean';
import * as E from './endpoints';

/**
 * Packs positional arguments into the named parameter object of one entry of the endpoint table.
 * Method, path, fixed values and left-out keys are decided there, so a change of what is sent
 * usually belongs in the table and not here.
 */
export class DiscountApi {
  /** The page size of the package list; a shorter page is the last. */
  static readonly pageSize = 10;

  /**
   * A null name or status means no filter: the endpoint leaves that key out of the body.
   */
  static getComboList(comboName: string | null, status: number | null, pageNum: number) {
    return request(E.getComboList, { comboName, status, pageNum, pageSize: DiscountApi.pageSize });
  }

  static getCombodetail(comboId: number | null) {
    return request(E.getCombodetail, { comboId });
  }

  /**
   * The status and the two store ids sent are these arguments; the ones held in the package itself
   * are not read for the body.
   */
  static saveOrUpdate(combo: ComboBean, status: number, businessId: string | null, marketId: string | null) {
    return request(E.saveOrUpdate, { combo, status, businessId, marketId });
  }

  static businessCheck() {
    return request(E.businessCheck);
  }

  /**
   * Takes no status, because the endpoint adds a fixed one (3).
   */
  static audit(comboId: number | null) {
    return request(E.audit, { comboId });
  }

  /**
   * Like `audit`, but the fixed status is 2, so no other state can be requested through it.
   */
  static updateStatus(comboId: number | null) {
    return request(E.updateStatus, { comboId });
  }

  /**
   * Without a third argument the user id is null.
   */
  static addStock(comboId: number | null, num: number, userId: number | null = null) {
    return request(E.addStock, { comboId, num, userId });
  }

  static requestCountInfo(timeType: number) {
    return request(E.requestCountInfo, { timeType });
  }

  /**
   * The time counts only together with a type: with a null `selectType` the endpoint sends neither
   * "month" nor "day".
   */
  static getDiscountOrderWriteOffStatistic(
    time: number | null,
    selectType: SelectType | null,
    businessId: string | null,
    pageNum: number,
  ) {
    return request(E.getDiscountOrderWriteOffStatistic, { time, selectType, businessId, pageNum });
  }

  static getUseExplain() {
    return request(E.getUseExplain);
  }

  static getDisabledDate() {
    return request(E.getDisabledDate);
  }

  static getComboAllCategory() {
    return request(E.getComboAllCategory);
  }

  /**
   * Here the period type comes before the time, the reverse of the write-off statistics.
   */
  static getDiscountOrderList(
    orderNoOrMobile: string | null,
    selectType: SelectType | null,
    time: number | null,
    status: number | null,
    pageNum: number,
  ) {
    return request(E.getDiscountOrderList, { orderNoOrMobile, selectType, time, status, pageNum });
  }

  /**
   * For totals that match a list, pass the same type, time and status. The search text of the list
   * has no counterpart here.
   */
  static getDiscountOrderStatistics(selectType: SelectType | null, time: number | null, status: number | null) {
    return request(E.getDiscountOrderStatistics, { selectType, time, status });
  }

  static getDiscountOrderDetail(tradeNo: string | null) {
    return request(E.getDiscountOrderDetail, { tradeNo });
  }

  /**
   * The one call that bypasses this package's endpoint table and goes to the shared utilities.
   * None of its arguments may be null.
   */
  static getDiscountSetSnapshot(comboId: number, orderTime: number, orderTradeNo: string) {
    return KalvorUtilsApi.discountSetSnapshot(comboId, orderTime, orderTradeNo);
  }

  static getDiscountSetRefundOrder(timeUnit: number, applyTime: number | null, status: number, pageNum: number) {
    return request(E.getDiscountSetRefundOrder, { timeUnit, applyTime, status, pageNum });
  }

  /**
   * Takes the list's filters without the page number, as the totals cover no single page.
   */
  static getDiscountRefundStatistics(timeUnit: number, applyTime: number | null, status: number) {
    return request(E.getDiscountRefundStatistics, { timeUnit, applyTime, status });
  }

  static refundOrderSearch(tradeNo: string, pageNum: number) {
    return request(E.refundOrderSearch, { tradeNo, pageNum });
  }

  static getRefundOrderDetail(refundTradeNo: string | null) {
    return request(E.getRefundOrderDetail, { refundTradeNo });
  }

  static getApplyRefundDetail(tradeNo: string) {
    return request(E.getApplyRefundDetail, { tradeNo });
  }

  static applyRefund(tradeNo: string | null, refundAmount: number | null, reason: string, marketid: number | null) {
    return request(E.applyRefund, { tradeNo, refundAmount, reason, marketid });
  }
}
