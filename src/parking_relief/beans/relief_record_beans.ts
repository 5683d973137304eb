/** The reliefs granted, grouped by month, and one relief's details. */
import { int, json, list, num, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * One granted relief as it appears inside a month's group. The constant is the decoding schema and
 * the type of the same name below is derived from it, so a field is added or changed here only.
 */
export const Details = record({
  id: int(),
  carNo: text(),
  typeValue: int(),
  typeName: text(),
  reduceDesc: text(),
  fixedAmount: int(),
  fixedDuration: int(),
  discount: num(),
  reduceType: int(),
  createTime: stamp(),
  reduceTime: stamp(),
  reduceNo: text(),
  status: int(),
});
export type Details = Decoded<typeof Details>;

/**
 * One month's group: the list endpoint answers an array of these, with the individual reliefs
 * nested in details.
 */
export const ReliefRecordChildBean = record({
  /** The server's key is spelt so. */
  redcueMonth: text(),
  reduceNums: int(),
  details: list(Details),
});
export type ReliefRecordChildBean = Decoded<typeof ReliefRecordChildBean>;

/**
 * The record for a single relief, fetched by its reduceNo.
 */
export const ReliefRecordDetailsChildBean = record({
  marketId: int(),
  reduceNo: text(),
  carNo: text(),
  userPhone: json(),
  typeValue: int(),
  typeName: text(),
  reduceDesc: text(),
  reduceTime: stamp(),
  reduceName: num(),
  reduceAccountMoney: int(),
  validDuration: int(),
  verificationTime: json(),
  status: int(),
  /** 1 not deducted, 2 deducted. */
  reduceStatus: int(),
  reduceRemark: json(),
  operationId: int(),
  operationName: text(),
});
export type ReliefRecordDetailsChildBean = Decoded<typeof ReliefRecordDetailsChildBean>;
