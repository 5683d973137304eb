/** The data of the payment-state query (the platform's order query and the WeChat Pay / Alipay one). */
import { int, record, text, type Decoded } from '@/network/codec';

export const ScanPaySucData = record({
  comPayWay: int(),
  outTradeNo: text(),
  payWay: text(),
  paymentDt: text(),
  /** 1 or 16 waiting for the customer, 2 cancelled, 3 paid. */
  state: int(),
  stateDesc: text(),
  /** The amount paid, in fen. */
  totalFee: int(),
  tradeNo: text(),
});
export type ScanPaySucData = Decoded<typeof ScanPaySucData>;
