/** One claim with one page of its subsidy items, 15 a page (the whole answer). */
import { bool, int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const Items = record({
  combineTime: stamp(),
  /** 2 puts a "-" before the amount. */
  direction: optional(int()),
  subOrderNo: optional(text()),
  subjectName: optional(text()),
  /** Fen. */
  subsidyAmount: optional(int()),
});
export type Items = Decoded<typeof Items>;

export const SubidyRecordDetails = record({
  colStatusName: optional(text()),
  collectionTime: stamp(),
  invoicingStatusName: optional(text()),
  items: optional(list(Items)),
  opButton: optional(text()),
  orderAuantity: optional(int()),
  /** Fen: the amount an invoice is due for. */
  receivableInvoiceAmount: optional(int()),
  sorOrderNo: optional(text()),
  subjectName: optional(text()),
  subsidyMonth: optional(text()),
  tips: optional(text()),
});
export type SubidyRecordDetails = Decoded<typeof SubidyRecordDetails>;

export const SubidyRecordDetailsBean = record({
  success: optional(bool()),
  code: optional(int()),
  msg: optional(text()),
  data: optional(SubidyRecordDetails),
});
export type SubidyRecordDetailsBean = Decoded<typeof SubidyRecordDetailsBean>;

/** The claim state that shows the invoice notice. */
export const AWAITING_INVOICE = '待传发票';
