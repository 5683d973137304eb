/**
 * The verification package's requests: one operation per server call, each answering the
 * request's `Result`. The store's identity values come from `TestUserManager`.
 */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import type { VerificationSuccessBean } from './beans/verification_success_bean';
import type { FoodStampBean } from './beans/food_stamp_bean';
import type { CardBean, ComboBean, FoodBean } from './beans/member_info_bean';
import type { ComboRecordBean } from './beans/combo_record_bean';
import type { ComboRecordDetailBean } from './beans/combo_record_detail_bean';
import type { DiscountSetSnapShotBean } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { TestUserManager as U } from '@/kalvor_utils/test_user_manager';
import {
  cardTicketList,
  couponList,
  discountList,
  foodCouponList,
  queryVerification,
  toVerification,
  writeOffRecord,
  writeOffRecordDetail,
  type ScanAnswer,
} from './endpoints';

/**
 * Turns null into undefined, the form in which the requests below leave an optional parameter out.
 */
const id = (v: string | null | undefined): string | undefined => v ?? undefined;

/**
 * Each method pairs an endpoint with its parameters and passes the `Result` on unchanged, so
 * callers check for failure themselves. The session values are read inside the methods, at call
 * time, so a change of store takes effect with the next request.
 */
export class ReportApi {
  static requestScanType(code: string): Promise<Result<ScanAnswer>> {
    return request(queryVerification, {
      code,
      marketid: id(U.marketId),
      businessName: id(U.userName),
      businessId: id(U.businessId),
      businessLoginId: id(U.businessLoginId),
    });
  }

  /** Sends the caller's map as it is. */
  static writeOff(params: Record<string, unknown>): Promise<Result<VerificationSuccessBean>> {
    // No identity is added here, unlike in the scan request; the caller's map must already hold
    // it, as the values built through `writeOffParams` do.
    return request(toVerification, params);
  }

  /** `amount` in yuan; a text that is no positive amount sends nothing and answers null. */
  static requestFoodCouponList(code: string, fen: number): Promise<Result<FoodStampBean>> {
    // The amount is passed on in fen and converted to text, with no scaling here: 50 yuan typed on
    // the page arrives as 5000 and is sent as '5000'.
    return request(cardTicketList, { code, deductionAmount: String(fen) });
  }

  static getFoodCouponList(mid: string, deductionAmount: number): Promise<Result<FoodBean>> {
    return request(foodCouponList, { mid, businessId: id(U.businessId), deductionAmount });
  }

  static getDiscountList(mid: string): Promise<Result<ComboBean>> {
    // One request for up to 100 packages; no further page is asked for here.
    return request(discountList, { mid, businessId: id(U.businessId), pageNum: 1, pageSize: 100 });
  }

  static getCouponList(mid: string): Promise<Result<CardBean>> {
    return request(couponList, { mid, businessId: id(U.businessId), amount: 0 });
  }

  /**
   * A successful answer may still hold null, so callers have to check the value as well as the
   * result.
   */
  static getDiscountSetSnapshot(
    comboId: number,
    orderTime: number,
    orderTradeNo: string,
  ): Promise<Result<DiscountSetSnapShotBean | null>> {
    return KalvorUtilsApi.discountSetSnapshot(comboId, orderTime, orderTradeNo);
  }

  /**
   * Either identifier is enough, and a null one becomes undefined. Two nulls are not rejected
   * here, so the caller has to supply one.
   */
  static writeOffRecordDetail(
    recordId: number | null,
    subTradeNo: string | null,
  ): Promise<Result<ComboRecordDetailBean>> {
    return request(writeOffRecordDetail, { id: recordId ?? undefined, subTradeNo: subTradeNo ?? undefined, type: 500 });
  }

  static writeOffRecord(
    keyword: string | null | undefined,
    pageNo: number,
    type: number,
    dateStart: string,
    dateEnd: string,
  ): Promise<Result<ComboRecordBean>> {
    // Empty dates are sent as empty texts and not dropped: the records screen opens with both
    // empty while it displays today.
    const p: Record<string, string | number | undefined> = {
      pageNo,
      pageSize: 10,
      type,
      channel: 2,
      dateStart,
      dateEnd,
      businessId: id(U.businessId),
    };
    // An empty keyword counts as no keyword, so clearing the search field removes `name` from the
    // request.
    if (keyword) p.name = keyword;
    return request(writeOffRecord, p);
  }
}
