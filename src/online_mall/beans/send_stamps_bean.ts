/** The coupon campaigns of the store: one campaign, and the whole answer of a campaign page. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * `discount` is read with num() while `minus`, `full` and `couponsValue` use int(). Several fields
 * differ from the sent-coupon record: `groupId` is an integer and `putOnTime` a stamp here, but
 * both are raw JSON there.
 */
export const SendStampsItemBean = record({
  minus: int(),
  couponsDetailsUrl: text(),
  img: text(),
  obtainMode: int(),
  couponsNumber: json(),
  groupId: int(),
  businessId: json(),
  businessName: json(),
  couponsId: int(),
  discount: num(),
  endDt: stamp(),
  putOnTime: stamp(),
  type: int(),
  hot: int(),
  typeImg: json(),
  useEndTime: json(),
  toppingTime: json(),
  tag: json(),
  sendNum: int(),
  area: int(),
  topFlag: int(),
  stockFlag: int(),
  couponsName: text(),
  couponsValue: int(),
  createTime: stamp(),
  receivedStatus: json(),
  startDt: stamp(),
  obtainModeDesc: text(),
  taskId: int(),
  full: int(),
  status: int(),
});
export type SendStampsItemBean = Decoded<typeof SendStampsItemBean>;

/**
 * Describes the envelope and not just its list, because the endpoint decodes with scope 'whole'.
 * `data` is optional, so an answer without a list still decodes.
 */
export const SendStampsListBean = record({
  msg: text(),
  traceId: text(),
  code: int(),
  data: optional(list(SendStampsItemBean)),
  success: bool(),
});
export type SendStampsListBean = Decoded<typeof SendStampsListBean>;
