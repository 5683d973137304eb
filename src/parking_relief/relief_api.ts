/** The relief operations: one request each, answered as a `Result`; stored store values are read first. */
import { request } from '@/network/request';
import type { ParamMap } from '@/network/endpoint';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as E from './endpoints';
import type { PointValueParams, StoreParams } from './endpoints';

/**
 * Reads the two ids one after the other and turns an absent one into '', so both keys are strings
 * in every request that spreads this object.
 */
async function store(): Promise<StoreParams> {
  const marketId = (await LoginUtils.getMarketId()) ?? '';
  const businessId = (await LoginUtils.getBusinessId()) ?? '';
  return { marketId, businessId };
}

/**
 * Holds no state: the store values are asked of LoginUtils on each call instead of being kept
 * here, and each method returns what request gives for its endpoint.
 */
export class ReliefApi {
  /** The plate as "粤-B12345"; market first, plate second. */
  static async getParkingCarNumInfo(carNo: string) {
    const marketId = (await LoginUtils.getMarketId()) ?? '';
    return request(E.parkingCarNumInfo, { marketId, carNo });
  }
  static async getParkingNoCarNumInfo(text: string) {
    const marketId = (await LoginUtils.getMarketId()) ?? '';
    return request(E.parkingNoCarNumInfo, { marketId, text });
  }
  /**
   * Needs no store value, so the request starts without waiting for a stored read.
   */
  static geParkingNoCarFind(noCarNoUrl: string) {
    return request(E.parkingNoCarFind, { noCarNoUrl });
  }
  static getParkingDiscountRule() {
    return request(E.parkingReliefRule);
  }
  static async getParkingDiscount(accountId: string) {
    // The account id is added to the two store ids; the same spread serves the transaction and
    // relief lists.
    return request(E.parkingRelief, { ...(await store()), accountId });
  }
  static async requestGetAccount() {
    return request(E.getAccount, await store());
  }
  static getParkingPointValue(p: PointValueParams) {
    return request(E.parkingPointValue, p);
  }
  static getParkingIsKvlMember(mobile: string) {
    return request(E.parkingIsKvlMember, { mobile });
  }
  static async getParkingSendMessage(carNo: string, userPhone: string) {
    // Passed on as read, without the '' default that store() applies.
    const businessName = await LoginUtils.getBusinessName();
    return request(E.parkingSendMessage, { userPhone, businessName, carNo });
  }
  static async getParkingVerifyCodeCheck(checkCode: string, userPhone: string) {
    const marketId = await LoginUtils.getMarketId();
    return request(E.parkingVerifyCodeCheck, { userPhone, marketId, checkCode });
  }
  /**
   * The body goes out as given. No store ids are added here, so the caller has to put in all that
   * the operation needs.
   */
  static getParkingCreateRelief(body: ParamMap) {
    return request(E.parkingCreateRelief, body);
  }
  static async requestGetRecentTransactions(accountId: string) {
    return request(E.getRecentTransactions, { ...(await store()), accountId });
  }
  /**
   * Fetches one page of a month; the month's sum is a separate request, requestTransactionSum,
   * which takes no page number.
   */
  static async requestTransactionsList(accountId: string, billMonth: string, pageNum: string) {
    return request(E.getTransactionsList, { ...(await store()), accountId, billMonth, pageNum });
  }
  static async requestTransactionSum(accountId: string, billMonth: string) {
    return request(E.getTransactionSum, { ...(await store()), accountId, billMonth });
  }
  /**
   * Takes a reduceNo just as requestReliefDetails does, but the two ask different endpoints, so
   * they are not interchangeable.
   */
  static requestTransactionDetails(reduceNo: string) {
    return request(E.getTransactionDetails, { reduceNo });
  }
  /**
   * Recharges are looked up by their own log id; jumpDetailsPage passes a row's correlationId
   * under this name for types 3 and 5.
   */
  static requestChargeDetails(chargeMoneyLogId: string) {
    return request(E.getChargeDetails, { chargeMoneyLogId });
  }
  static async requestReliefList(accountId: string, pageNum: string) {
    return request(E.getReliefList, { ...(await store()), accountId, pageNum });
  }
  static requestReliefDetails(reduceNo: string) {
    return request(E.getReliefDetails, { reduceNo });
  }
}
