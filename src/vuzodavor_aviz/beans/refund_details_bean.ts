/** One refund of a face-to-face trade. */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * Keys are matched as spelled, `statu` included. `originalOrderId` is kept beside the refund's own
 * `orderId`.
 */
export const RefundDetails = record({
  receivedAmount: int(),
  /** 13: a partial refund. */
  statu: int(),
  paymentTime: stamp(),
  payWay: text(),
  orderId: text(),
  tradeNo: text(),
  originalOrderId: text(),
});
export type RefundDetails = Decoded<typeof RefundDetails>;

/**
 * `data` is null when the answer brings no refund, so check it before reading an amount.
 */
export const RefundDetailsBean = record({ success: bool(), code: int(), msg: text(), data: optional(RefundDetails) });
export type RefundDetailsBean = Decoded<typeof RefundDetailsBean>;
