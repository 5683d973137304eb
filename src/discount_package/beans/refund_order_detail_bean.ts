/** One refund with its progress (amounts in fen). */
import { int, json, list, optional, record, text, type Decoded } from '@/network/codec';

export const BasicInfo = record({
  actualFee: int(),
  createTime: json(),
  foodCardId: text(),
  imgUrl: text(),
  orderType: int(),
  refundAmount: int(),
  /** The merchant's part. */
  refundBusinessAmount: int(),
  /** The platform's part. */
  chargeAmount: int(),
  refundTradeNo: text(),
  refundWay: text(),
  status: int(),
  statusDesc: text(),
  subject: text(),
  thirdPartyAmount: int(),
  /** The refunded order's trade number. */
  tradeNo: text(),
});
export type BasicInfo = Decoded<typeof BasicInfo>;

/** One step of the refund. */
export const Progress = record({
  /** Milliseconds. */
  checkTime: int(),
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
