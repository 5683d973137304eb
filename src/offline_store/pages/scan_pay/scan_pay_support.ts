/** What the three scan-to-pay pages share: reading answers, the session values, the trade handed on. */
import { ScanTrade } from '@/offline_store/beans/scan_trade_bean';
import { NumUtil } from '@/kalvor_utils/num_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { ScanConfirmOrderBean } from '@/offline_store/beans/scan_confirm_order_bean';
import type { ScanKeyBean } from '@/offline_store/beans/scan_key_bean';
import { IntegralPayInfoModel } from '@/offline_store/beans/pay_info_model';
import { isValidTradeNo, readyCipher, SIGN_FAILED_MESSAGE, trySign } from '@/offline_store/scan_pay_cipher';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Failure } from '@/network/result';

export const REFERER_CODE = 'BSC_BAPP';
export const PAY_FAILED_MESSAGE = '收款失败，请重试';
export const TRADE_INVALID_MESSAGE = '收款参数异常，请重试';

export interface SessionValues {
  marketId: string | null;
  marketName: string | null;
  businessName: string | null;
  businessId: string | null;
  businessLoginId: string | null;
}

/** The stored values a summary needs, read in the order the server's records expect. */
export async function readSessionValues(): Promise<SessionValues> {
  const marketId = (await LoginUtils.getMarketId()) ?? null;
  const marketName = (await LoginUtils.getMarketName()) ?? null;
  const businessName = (await LoginUtils.getBusinessName()) ?? null;
  const businessId = (await LoginUtils.getBusinessId()) ?? null;
  const businessLoginId = (await LoginUtils.getBusinessLoginId()) ?? null;
  return { marketId, marketName, businessName, businessId, businessLoginId };
}

/** A newly opened trade that holds everything a sign needs. */
export interface OpenTrade {
  tradeNo: string;
  secretKey: string;
  nonceStr: string;
}

/** The trade of a key answer, or null when it lacks what a sign needs. */
export function openTradeOf(bean: ScanKeyBean): OpenTrade | null {
  const d = bean.data;
  if (!d || !isValidTradeNo(d.tradeNo) || !d.secretKey || !d.nonceStr) return null;
  return { tradeNo: d.tradeNo, secretKey: d.secretKey, nonceStr: d.nonceStr };
}

/** The collection summary of a trade: the stored session values, the time, and the given amounts (and member). */
export async function payInfoFor(
  trade: OpenTrade,
  fields: Partial<IntegralPayInfoModel>,
): Promise<IntegralPayInfoModel & { ts: number }> {
  const s = await readSessionValues();
  return {
    ...IntegralPayInfoModel.empty(),
    marketId: s.marketId,
    marketName: s.marketName,
    businessName: s.businessName,
    kvlBusinessId: s.businessId,
    blNo: s.businessLoginId,
    nonceStr: trade.nonceStr,
    tradeNo: trade.tradeNo,
    refererCode: REFERER_CODE,
    ...fields,
    ts: Date.now(),
  };
}

/** Where opening a trade ended: the confirmed order, a failed request, or a message for the merchant. */
export type TradeStep = { order: ScanConfirmOrderBean } | { failure: Failure } | { message: string };

/**
 * Opens a trade, signs its summary (the session values and `fields()`, written by `summary`) and
 * confirms the order with the member's points. Each answer passes `load`, so a page that has
 * closed stops the steps (undefined).
 */
export async function openAndConfirmTrade(
  load: <T>(request: Promise<T>) => Promise<T | undefined>,
  summary: { toJson(info: IntegralPayInfoModel): Record<string, unknown> },
  fields: () => Partial<IntegralPayInfoModel>,
  member: { pointsNum: number; mid: string } = { pointsNum: 0, mid: '' },
): Promise<TradeStep | undefined> {
  readyCipher();
  const key = await load(OffLineStoreApi.scanKey());
  if (!key) return undefined;
  if (!key.ok) return { failure: key };
  const trade = openTradeOf(key.value);
  if (!trade) return { message: TRADE_INVALID_MESSAGE };
  const info = await payInfoFor(trade, fields());
  const sign = await trySign(trade.secretKey, trade.tradeNo, JSON.stringify(summary.toJson(info)));
  if (sign === null) return { message: SIGN_FAILED_MESSAGE };
  const order = await load(
    OffLineStoreApi.scanConfirmOrder(
      trade.tradeNo,
      trade.nonceStr,
      info.ts,
      info.kvlBusinessId,
      sign,
      member.pointsNum,
      member.mid,
    ),
  );
  if (!order) return undefined;
  return order.ok ? { order: order.value } : { failure: order };
}

/** A fen text read as an integer (0 when it is not one). */
export function fenOf(text: string | null | undefined): number {
  return NumUtil.getIntByValueStr(text ?? '');
}

/** The route map of the scan page for a confirmed order, or null when the answer lacks what a sign needs. */
export function scanArgumentsOf(
  bean: ScanConfirmOrderBean,
  money: string,
): (ScanTrade & Record<string, unknown>) | null {
  const d = bean.data;
  if (!d || !isValidTradeNo(d.tradeNo) || !d.secretKey || !d.nonceStr) return null;
  return {
    payTypeImageList: [...d.iconUrls],
    secretKey: d.secretKey,
    tradeNo: d.tradeNo,
    nonceStr: d.nonceStr,
    money,
  };
}

/** The trade of a route map handed to the scan page (tolerant of missing values). */
export function scanTradeOf(args: Record<string, unknown>): ScanTrade {
  return ScanTrade.fromJson(args);
}
