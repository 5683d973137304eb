/** The answers of the order, the code payment and the payment queries. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { ScanPaySucData } from '@/kalvor_utils/bean/scan_pay_state_bean';

/** The order created on the shop service. */
export const ScanGoodsPayData = record({
  productLine: text(),
  orderNo: text(),
  orderSubNoList: list(text('')),
  orderAmountPay: int(),
  subject: text(),
  validTimeLen: int(),
  tips: json(),
  orderType: json(),
  nonceStr: json(),
  sign: json(),
  signType: json(),
  isNeedPay: int(),
  secretKey: json(),
});
export type ScanGoodsPayData = Decoded<typeof ScanGoodsPayData>;

/** The answer of a code payment: "status" 1 or 16 pending, 2 cancelled by the payer, 3 paid. */
export const ScanPayResultAliWechatData = record({
  outTradeNo: text(),
  payWay: int(),
  paymentDt: stamp(),
  status: int(),
  statusDesc: text(),
  totalFee: int(),
  tradeNo: text(),
});
export const scanPayResultAliWechatBean = optional(ScanPayResultAliWechatData);
export type ScanPayResultAliWechatData = Decoded<typeof ScanPayResultAliWechatData>;

/** The answer of both payment queries: "state" as "status" above. */
export const scanPayResultWalletBean = optional(ScanPaySucData);
