/** The answer of the order-state query. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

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

export const ScanPaySucBean = record({ code: int(), msg: text(), data: optional(ScanPaySucData), success: bool() });
export type ScanPaySucBean = Decoded<typeof ScanPaySucBean>;
