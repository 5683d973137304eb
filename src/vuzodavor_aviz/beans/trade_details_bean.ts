/** One face-to-face trade with the refunds made on it; amounts in fen, times in ms. */
import { bool, int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const RefundList = record({ orderId: text(), tradeNo: text(), paymentTime: stamp(), receivedAmount: int() });
export type RefundList = Decoded<typeof RefundList>;

export const TradeDetails = record({
  /** 13: partly refunded. */
  status: int(),
  paymentTime: stamp(),
  payWay: text(),
  orderId: text(),
  tradeNo: text(),
  totalAmount: int(),
  payableAmount: int(),
  discountAmount: int(),
  integralAmount: int(),
  receivedAmount: int(),
  refundedAdmount: int(),
  refundList: list(RefundList),
});
export type TradeDetails = Decoded<typeof TradeDetails>;

export const TradeDetailsBean = record({ success: bool(), code: int(), msg: text(), data: optional(TradeDetails) });
export type TradeDetailsBean = Decoded<typeof TradeDetailsBean>;
