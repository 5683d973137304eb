/**
 * The cash register's requests: one operation each, reading the stored merchant login id ("mId"),
 * store id ("businessId") and mall id ("marketId") afresh on every call.
 */
import { request } from '@/network/request';
import { failure, type Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as E from './endpoints';
import { getAddressList } from '@/kalvor_utils/endpoints';
import type { DeviceItem, DeviceListBean } from './beans/device_list_bean';

/** Rows of a trade-record page. */
export const TRADE_PAGE_SIZE = 15;

/** The switch keys of the collection settings. */
export const SwitchKey = { alipay: 1, wechat: 2, voice: 3, print: 4, unionPay: 5, walletPay: 6 } as const;

/**
 * The message of the failure that `getDeviceList` returns for an unusable login id; it asks the
 * user to log in again. The test compares the exact words.
 */
export const BAD_ACCOUNT_TEXT = '账号信息异常，请重新登录';

/** A refund of a trade: the amounts in fen, `refundDt` in ms. */
export interface RefundMoney {
  orderId: string | null;
  tradeNo: string | null;
  totalAmount: number;
  refundedAmount: number;
  applyRefundAmount: number;
  refundDt: number;
}

/**
 * Callers give only what the user chose; the methods that need stored ids await them from
 * `LoginUtils` and then hand everything to `request` with the matching entry of the endpoint
 * table. Nothing is cached between calls, so a change of the stored login data takes effect with
 * the next request. A failure comes back as a result whose `ok` is false, which callers must test
 * before they read `value`.
 */
export class KalvorCashApi {
  static async getTradeRecord(paymentTime: number, directionStatus: number, pageNum: number) {
    const mId = await LoginUtils.getBusinessLoginId();
    // The page size is fixed here, so a caller steps through the records by `pageNum` alone.
    return request(E.getTradeRecord, { mId, paymentTime, directionStatus, pageNum, pageSize: TRADE_PAGE_SIZE });
  }

  /** Without `orderId` the key goes out without a value. */
  static async getTradeDetails(tradeNo: string | null, { orderId = null }: { orderId?: string | null } = {}) {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getTradeDetails, { orderId, tradeNo, mId });
  }

  static async getPaymentCollect(paymentTime: number) {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getPaymentCollect, { mId, paymentTime });
  }

  static async getPaymentStatistical() {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getPaymentStatistical, { mId });
  }

  static getDayPrint(startDt: string, endDt: string) {
    return request(E.getDayPrint, { startDt, endDt });
  }

  /** `type` 1 a trade's receipt, 0 a refund's. */
  static async getRePrint(tradeNo: string, type: number) {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    // The ids are named here, but in the path they stand by position; the endpoint's `segments`
    // sets that order.
    return request(E.getRePrint, { tradeNo, marketId, businessId, type });
  }

  static async getRefundDetails(orderId: string | null, tradeNo: string | null) {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getRefundDetails, { orderId, tradeNo, mId });
  }

  /**
   * The store id is read here and is not part of `RefundMoney`, so a page cannot pass another one.
   * The amounts go out exactly as given, in fen: a refund of 12.50 yuan is 1250.
   */
  static async postRefundmoney(refund: RefundMoney) {
    const businessId = await LoginUtils.getBusinessId();
    const { orderId, tradeNo, totalAmount, refundedAmount, applyRefundAmount, refundDt } = refund;
    return request(E.postRefundmoney, {
      orderId,
      tradeNo,
      businessId,
      totalAmount,
      refundedAmount,
      applyRefundAmount,
      refundDt,
    });
  }

  static async scanRefund(qrcode: string) {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.scanRefund, { mId, qrcode });
  }

  /** `pwd`: the digest of the supervisor's code. */
  static postCheckSuperPwd(pwd: string) {
    return request(E.postCheckSuperPwd, { pwd });
  }

  static async getSwitchStatus() {
    const marketId = await LoginUtils.getMarketId();
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getSwitchStatus, { marketId, mId });
  }

  /** Key 3 carries the voice devices, key 4 the printers (an empty list when there is none). */
  static async postSetSwitch(
    key: number,
    value: number,
    collection: Record<string, number>,
    printItems: readonly DeviceItem[] | null,
    voiceItems: readonly DeviceItem[] | null,
  ) {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    const mId = await LoginUtils.getBusinessLoginId();
    // Starts with the fields that every switch sends. The device blocks are added below only for
    // their own key, so that they are absent, and not null, for the others.
    const body: E.SetSwitchBody = { marketId, businessId, mId, key, value, collection };
    // The spread turns a null list into an empty one and makes the mutable array that the body
    // type asks for out of a read-only parameter. Key 3 with value 0 and no list gives `{ item:
    // [], voiceStatus: 0 }`.
    if (key === SwitchKey.voice) body.voice = { item: [...(voiceItems ?? [])], voiceStatus: value };
    if (key === SwitchKey.print) body.print = { item: [...(printItems ?? [])], printStatus: value };
    return request(E.postSetSwitch, body);
  }

  /** `type` 3 the devices of spoken notices, 4 printers; the account is the login id as a number. */
  static async getDeviceList(type: number): Promise<Result<DeviceListBean>> {
    // A missing id becomes an empty string, which the digit test below rejects, so absent and
    // malformed ids end in the same failure.
    const id = (await LoginUtils.getBusinessLoginId())?.trim() ?? '';
    // The pattern lets only digits through, so `abc`, `-1` and `1.5` are refused. The second test
    // catches ids too large for a number: 9007199254740993 would be rounded to 9007199254740992
    // and name a different account. The failure is returned before any request is made.
    if (!/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) return failure('server', BAD_ACCOUNT_TEXT);
    return request(E.getDeviceList, { type, account: Number(id) });
  }

  static async getCashProductStatus() {
    const mId = await LoginUtils.getBusinessLoginId();
    return request(E.getCashProductStatus, { mId });
  }

  static async getOpenFacePay() {
    const mId = await LoginUtils.getBusinessLoginId();
    // `produceId` is fixed at 1, so callers cannot choose another value.
    return request(E.getOpenFacePay, { mId, produceId: 1 });
  }

  static async wechatSkiPage() {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    return request(E.wechatSkiPage, { marketId, businessId });
  }

  /**
   * Adds no stored id, unlike its neighbours: `params` is the complete body, and the caller must
   * put in every field the server needs.
   */
  static postWeChatConfirm(params: Record<string, unknown>) {
    return request(E.postWeChatConfirm, params);
  }

  static async postqueryOpenMsg(applyOauthNo: string) {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postqueryOpenMsg, { marketId, businessId, applyOauthNo });
  }

  static getUpdateOauthStatus(applyOauthNo: string) {
    return request(E.getUpdateOauthStatus, { applyOauthNo });
  }

  static postAouthSetment(applyOauthNo: string) {
    return request(E.postAouthSetment, { applyOauthNo });
  }

  static subjectList() {
    return request(E.subjectList);
  }

  static requestIdCardOcr(face: string | null, back: string | null) {
    // The endpoint takes strings only, so a side that is null is sent as an empty value and its
    // key stays in the query.
    return request(E.requestIdCardOcr, { face: face ?? '', back: back ?? '' });
  }

  static getSystemDicdesc(key: string) {
    return request(E.getSystemDicdesc, { key });
  }

  /**
   * The account comes from the caller and is not read from `LoginUtils`; the same holds for
   * `getOpenAliPay`.
   */
  static getOpenAliPayStatus(account: string) {
    return request(E.getOpenAliPayStatus, { account });
  }

  static getOpenAliPay(account: string) {
    return request(E.getOpenAliPay, { account });
  }

  static getAddressList() {
    // This endpoint comes from the shared utilities and not from the cash register's own table
    // `E`.
    return request(getAddressList);
  }
}
