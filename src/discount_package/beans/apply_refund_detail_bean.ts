/** What the refund of an order would be, as the order centre computes it (amounts in fen). */
import { int, record, text, type Decoded } from '@/network/codec';

export const ApplyRefundDetailBean = record({
  actualFee: int(),
  /** The platform's part of the refund. */
  chargeAmount: int(),
  discountFee: int(),
  /** Sent with the application as "marketid". */
  marketId: int(),
  orderType: text(),
  payWay: text(),
  payableFee: int(),
  rebateDesc: text(),
  refundAmount: int(),
  /** The merchant's part of the refund. */
  refundBusinessAmount: int(),
  status: int(),
  statusDesc: text(),
  subject: text(),
  thirdPartyAmount: int(),
  /** The amount paid. */
  totalFee: int(),
  tradeNo: text(),
});
export type ApplyRefundDetailBean = Decoded<typeof ApplyRefundDetailBean>;
