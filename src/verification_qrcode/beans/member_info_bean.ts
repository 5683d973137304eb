/** The scanned member and the member's cards, bought packages and food stamps. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** The member as the code query answers it (flat keys of `data.result`). */
export const ScanMemberInfoBean = record({
  headImg: text(),
  mMobile: text(),
  /** The text form of whatever the key holds; "null" when it is missing (the server's contract). */
  memberId: text().map((v) => v ?? 'null'),
  nickName: text(),
  plusStatus: int(),
});
export type ScanMemberInfoBean = Decoded<typeof ScanMemberInfoBean>;

/** The page's own choice, no JSON key. */
const selection = bool(false).map(() => false);

/** One card or coupon. */
export const ListElement = record({
  couponsId: int(),
  taskId: int(),
  couponsName: text(),
  type: int(),
  couponsNumber: text(),
  typeImg: text(),
  couponsValue: int(),
  full: int(),
  onLineStartDate: stamp(),
  classification: int(),
  days: int(),
  useEndTime: stamp(),
  useCode: text(),
  img: text(),
  isSelected: selection,
});
export type ListElement = Decoded<typeof ListElement>;

export const CardBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(record({ list: optional(list(ListElement)) })),
});
export type CardBean = Decoded<typeof CardBean>;

/** One bought package. */
export const ComboElement = record({
  orderTradeNo: text(),
  subTradeNo: text(),
  comboId: int(),
  comboName: text(),
  actualAmount: int(),
  validTime: stamp(),
  img: text(),
  isSelected: selection,
});
export type ComboElement = Decoded<typeof ComboElement>;

export const ComboBean = record({
  code: int(),
  msg: text(),
  data: optional(list(ComboElement)),
  success: bool(),
});
export type ComboBean = Decoded<typeof ComboBean>;

/** One food stamp; `defaultSelected` 1 marks the server's choice for an amount. */
export const FoodElement = record({
  ticketId: int(),
  ticketValue: int(),
  ticketValueCn: text(),
  ticketTypeName: text(),
  ticketUseCode: text(),
  quantity: json(),
  count: json(),
  balance: json(),
  useTimeType: int(),
  useEndTime: stamp(),
  bigTicketValue: json(),
  cardName: json(),
  status: json(),
  channel: json(),
  defaultSelected: int(),
  obtainType: json(),
  isSelected: selection,
});
export type FoodElement = Decoded<typeof FoodElement>;

export const FoodBean = record({
  code: int(),
  msg: text(),
  data: optional(record({ list: optional(list(FoodElement)), total: int(), useLimitType: int() })),
  success: bool(),
});
export type FoodBean = Decoded<typeof FoodBean>;
