/** One page of the funds account's records, grouped by month (amounts in fen). */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * Decodes the records answer from the inside out: a page holds month groups, and each group holds
 * its own flow rows. The inner records must be declared before the outer ones that use them as
 * values. Paging counts belong to the page, not to a month.
 */
export const FlowDetailsQueryDatas = record({
  balance: optional(int()),
  changeAmount: optional(int()),
  descrp: optional(text()),
  /** 1 money going out; anything else coming in. */
  direction: optional(int()),
  /** Milliseconds since the epoch. */
  tradeTime: stamp(),
  confirmAmount: optional(int()),
  subTradeNo: optional(text()),
});
export type FlowDetailsQueryDatas = Decoded<typeof FlowDetailsQueryDatas>;

export const ItemsBean = record({
  accountNo: optional(text()),
  flowDetailsQueryDatas: optional(list(FlowDetailsQueryDatas)),
  tradeMonth: optional(text()),
});
export type ItemsBean = Decoded<typeof ItemsBean>;

/**
 * `isMore` is a number here, not a boolean, and `items` may be absent, so a reader has to handle a
 * missing list as well as an empty one.
 */
export const CapitalRecords = record({
  currentPage: optional(int()),
  isMore: optional(int()),
  items: optional(list(ItemsBean)),
  object: optional(json()),
  pageSize: optional(int()),
  startIndex: optional(int()),
  total: optional(int()),
  totalPage: optional(int()),
});
export type CapitalRecords = Decoded<typeof CapitalRecords>;

/**
 * The envelope is decoded too, because the endpoint asks for the whole answer.
 */
export const CapitalRecordsBean = record({
  code: optional(int()),
  data: optional(CapitalRecords),
  msg: optional(text()),
  success: optional(bool()),
});
export type CapitalRecordsBean = Decoded<typeof CapitalRecordsBean>;
