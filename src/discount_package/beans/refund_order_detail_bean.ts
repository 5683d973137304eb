/** One refund with its progress (amounts in fen). */
import { int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { refundFields } from './discount_refund_bean';

export const BasicInfo = record({
  ...refundFields,
  /** The merchant's part. */
  refundBusinessAmount: int(),
  /** The platform's part. */
  chargeAmount: int(),
});
export type BasicInfo = Decoded<typeof BasicInfo>;

/** One step of the refund. */
export const Progress = record({
  /** Milliseconds. */
  checkTime: stamp(),
  /** 1: carried out. */
  executed: int(),
  id: int(),
  nodeDesc: text(),
  nodeId: int(),
  nodeName: text(),
  refundTradeNo: text(),
  serialNumber: int(),
});
export type Progress = Decoded<typeof Progress>;

export const RefundOrderDetailBean = record({
  progress: optional(list(Progress)),
  basicInfo: optional(BasicInfo),
});
export type RefundOrderDetailBean = Decoded<typeof RefundOrderDetailBean>;
