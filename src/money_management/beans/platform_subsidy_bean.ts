/** The unclaimed subsidy rows of the store, one page of 15 (the whole answer). */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** `direction` 2: a deduction, always claimed with the rest and subtracted from the total. */
export const DEDUCTION = 2;

export const PlatformSubsidyItems = record({
  combineDetailNo: optional(text()),
  /** Ms since the epoch: when the subsidy arose. */
  combineTime: stamp(),
  direction: optional(int()),
  /** Sent when claiming. */
  id: optional(int()),
  payerAccountNo: optional(text()),
  subOrderNo: optional(text()),
  subjectName: optional(text()),
  subjectNo: optional(text()),
  /** Fen. */
  subsidyAmount: optional(int()),
});
export type PlatformSubsidyItems = Decoded<typeof PlatformSubsidyItems>;

export const Page = record({
  currentPage: optional(int()),
  isMore: optional(int()),
  items: optional(list(PlatformSubsidyItems)),
  object: optional(json()),
  pageSize: optional(int()),
  startIndex: optional(int()),
  /** The rows over all pages. */
  total: optional(int()),
  totalPage: optional(int()),
});
export type Page = Decoded<typeof Page>;

export const PlatformSubsidy = record({
  orderCount: optional(int()),
  page: optional(Page),
  /** Fen: all unclaimed subsidy. */
  sumAmount: optional(int()),
});
export type PlatformSubsidy = Decoded<typeof PlatformSubsidy>;

export const PlatformSubsidyBean = record({
  success: optional(bool()),
  code: optional(int()),
  msg: optional(text()),
  data: optional(PlatformSubsidy),
});
export type PlatformSubsidyBean = Decoded<typeof PlatformSubsidyBean>;
