/** One page of a day's face-to-face trades. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** `directionStatus` 1 a collection, anything else a refund; amounts in fen, times in ms. */
export const TradeRecord = record({
  directionStatus: int(),
  iconurl: text(),
  nickName: text(),
  orderId: text(),
  payWay: text(),
  paymentTime: stamp(),
  receivedAmount: int(),
  tradeNo: text(),
});
export type TradeRecord = Decoded<typeof TradeRecord>;

export const Data = record({
  currentPage: int(),
  isMore: int(),
  items: list(TradeRecord),
  object: json(),
  pageSize: int(),
  startIndex: int(),
  total: int(),
  totalPage: int(),
});
export type Data = Decoded<typeof Data>;

export const TradeRecordBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type TradeRecordBean = Decoded<typeof TradeRecordBean>;
