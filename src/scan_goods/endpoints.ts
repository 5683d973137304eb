/** The scan-goods endpoint table; every value is encoded once by the request layer. */
import { endpoint } from '@/network/endpoint';
import { json, optional } from '@/network/codec';
import { ScanGoodsPath } from './request_url';
import { ScanGoodsAnswer } from './beans/scan_goods_model';
import { ScanGoodsPayData, scanPayResultAliWechatBean, scanPayResultWalletBean } from './beans/scan_pay_beans';

/**
 * The answer decoder builds a full cart model, so a reply without its "specs" and "sku" lists
 * fails to decode instead of giving a half-filled line.
 */
export const scanSearchGoods = endpoint({
  method: 'GET',
  // Being a function, the path is looked up when it is called, not when this module loads.
  path: () => ScanGoodsPath.scanSearchGoods,
  query: (p: { barCode: string }) => ({ barCode: p.barCode }),
  answer: ScanGoodsAnswer,
});

/**
 * Decodes into a new model with count 1 and cleared marks, so a caller that swaps it for a cart
 * line has to carry the quantity over itself.
 */
export const getGoodsSku = endpoint({
  method: 'GET',
  path: () => ScanGoodsPath.getGoodsSku,
  query: (p: { goodsId: string }) => ({ goodsId: p.goodsId }),
  answer: ScanGoodsAnswer,
});

/**
 * The ids may be null because the decoded goods allow it. totalFee is in fen and covers all lines:
 * 2 at 1000 and 1 at 500 make 2500.
 */
export interface OrderBody {
  business: Array<{
    goods: Array<{ count: number; goodsId: number | null; skuId: number | null }>;
    businessId: string | null;
  }>;
  totalFee: number;
  orderChannel: number;
  shopGuidId: string | null;
}

/**
 * The order may be absent from a successful answer, so callers must check for it and its orderNo
 * before paying.
 */
export const getOrderInfo = endpoint({
  method: 'POST',
  path: () => ScanGoodsPath.getOrderInfo,
  body: (p: OrderBody) => ({
    business: p.business,
    totalFee: p.totalFee,
    orderChannel: p.orderChannel,
    shopGuidId: p.shopGuidId,
  }),
  answer: optional(ScanGoodsPayData),
});

/**
 * Takes one sub-order number, so an order with several is cancelled by one call for each.
 */
export const cancelOrder = endpoint({
  method: 'GET',
  path: () => ScanGoodsPath.cancelOrder,
  segments: (p: { orderSubNo: string }) => [p.orderSubNo],
  answer: json(),
});

export interface CodePayBody {
  tradeNo: string;
  totalFee: number;
  authCode: string;
  ts: number;
  businessId: string | null;
  kvlBusinessId: string | null;
  businessName: string | null;
  blNo: string | null;
}

/**
 * A decoded answer doesn't mean the money was taken: status 1 or 16 is still pending, and only 3
 * is paid.
 */
export const codePay = endpoint({
  method: 'POST',
  path: () => ScanGoodsPath.codePay,
  body: (p: CodePayBody) => ({
    tradeNo: p.tradeNo,
    totalFee: p.totalFee,
    authCode: p.authCode,
    ts: p.ts,
    businessId: p.businessId,
    kvlBusinessId: p.kvlBusinessId,
    businessName: p.businessName,
    blNo: p.blNo,
  }),
  answer: scanPayResultAliWechatBean,
});

/** The platform's own order query: the trade number in the address and in the query. */
export const scanPayResult = endpoint({
  method: 'GET',
  path: () => ScanGoodsPath.scanPayResult,
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  query: (p: { tradeNo: string }) => ({ tradeNo: p.tradeNo }),
  answer: scanPayResultWalletBean,
});

/** The WeChat Pay and Alipay result query. */
export const scanPayWeChatOrAliPayResult = endpoint({
  method: 'GET',
  // Shares its decoder with scanPayResult, so both results are read the same way; here the trade
  // number goes only in the query.
  path: () => ScanGoodsPath.scanPayWeChatOrAliPayResult,
  query: (p: { tradeNo: string }) => ({ tradeNo: p.tradeNo }),
  answer: scanPayResultWalletBean,
});
