/** The coupons sent to members: one record, and the whole answer of a record page. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * Joins the coupon's fields with the member's (`mid`, `phone`, `memberImg`) and the sending time.
 * It can't stand in for the campaign record: `useEndTime` is a stamp and `receivedStatus` an
 * integer here, both raw JSON there.
 */
export const SendStampsRecordItemBean = record({
  minus: int(),
  couponsDetailsUrl: text(),
  img: text(),
  obtainMode: int(),
  couponsNumber: json(),
  groupId: json(),
  businessId: json(),
  businessName: json(),
  couponsId: int(),
  discount: num(),
  endDt: stamp(),
  mid: int(),
  memberStatus: int(),
  memberImg: text(),
  putOnTime: json(),
  type: int(),
  hot: json(),
  typeImg: json(),
  useEndTime: stamp(),
  toppingTime: json(),
  useTime: json(),
  tag: json(),
  sendNum: json(),
  couponsName: text(),
  sendTime: stamp(),
  couponsValue: int(),
  phone: text(),
  receivedStatus: int(),
  startDt: stamp(),
  obtainModeDesc: json(),
  taskId: int(),
  full: int(),
  status: int(),
});
export type SendStampsRecordItemBean = Decoded<typeof SendStampsRecordItemBean>;

/**
 * Keeps `code` and `msg` beside the list for the caller; with `data` optional, an answer carrying
 * only those two still decodes.
 */
export const SendStampsRecordBean = record({
  msg: text(),
  traceId: text(),
  code: int(),
  data: optional(list(SendStampsRecordItemBean)),
  success: bool(),
});
export type SendStampsRecordBean = Decoded<typeof SendStampsRecordBean>;
