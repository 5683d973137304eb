/** The store's subsidy claims, one page of 10 (the whole answer); the owed invoices are claims too. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const ReceiveRecordItems = record({
  billedTime: stamp(),
  businessId: optional(text()),
  colStatus: optional(int()),
  colStatusName: optional(text()),
  id: optional(int()),
  invoicingStatusName: optional(text()),
  marketId: optional(int()),
  /** The action codes, separated by ",". */
  opButton: optional(text()),
  /** The number of related orders (the server's spelling). */
  orderAuantity: optional(int()),
  /** The claim number. */
  sorOrderNo: optional(text()),
  subjectName: optional(text()),
  /** Fen; may be negative. */
  subsidyAmount: optional(int()),
  subsidyMonth: optional(text()),
  tips: optional(text()),
});
export type ReceiveRecordItems = Decoded<typeof ReceiveRecordItems>;

export const ReceiveRecord = record({
  currentPage: optional(int()),
  isMore: optional(int()),
  items: optional(list(ReceiveRecordItems)),
  object: optional(json()),
  pageSize: optional(int()),
  startIndex: optional(int()),
  total: optional(int()),
  totalPage: optional(int()),
});
export type ReceiveRecord = Decoded<typeof ReceiveRecord>;

export const ReceiveRecordBean = record({
  success: optional(bool()),
  code: optional(int()),
  msg: optional(text()),
  data: optional(ReceiveRecord),
});
export type ReceiveRecordBean = Decoded<typeof ReceiveRecordBean>;
