/** One page of the wallet's money movements, grouped by month (fen; times in ms). */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const FlowDetailsQueryDatas = record({
  balance: int(),
  changeAmount: int(),
  confirmAmount: int(),
  descrp: text(),
  /** 1: money goes out. */
  direction: int(),
  groupMonth: text(),
  tradeTime: stamp(),
});
export type FlowDetailsQueryDatas = Decoded<typeof FlowDetailsQueryDatas>;

export const Items = record({
  flowDetailsQueryDatas: optional(list(FlowDetailsQueryDatas)),
  tradeMonth: text(),
});
export type Items = Decoded<typeof Items>;

export const BalanceRecordBean = record({
  currentPage: int(),
  isMore: int(),
  items: optional(list(Items)),
  object: json(),
  pageSize: int(),
  startIndex: int(),
  total: int(),
  totalPage: int(),
});
export type BalanceRecordBean = Decoded<typeof BalanceRecordBean>;
