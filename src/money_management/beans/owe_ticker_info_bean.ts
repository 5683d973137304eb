/** The owed-invoice list: the withdrawals whose invoices are still to be uploaded (the whole answer). */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

export const OweTickerInfoItems = record({
  sorOrderNo: optional(text()),
});
export type OweTickerInfoItems = Decoded<typeof OweTickerInfoItems>;

export const OweTickerInfo = record({
  currentPage: optional(int()),
  isMore: optional(int()),
  items: optional(list(OweTickerInfoItems)),
  object: optional(json()),
  pageSize: optional(int()),
  startIndex: optional(int()),
  total: optional(int()),
  totalPage: optional(int()),
});
export type OweTickerInfo = Decoded<typeof OweTickerInfo>;

export const OweTickerInfoBean = record({
  success: optional(bool()),
  code: optional(int()),
  msg: optional(text()),
  data: optional(OweTickerInfo),
});
export type OweTickerInfoBean = Decoded<typeof OweTickerInfoBean>;
