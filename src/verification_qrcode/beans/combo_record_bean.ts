/**
 * One page of write-off records. The card, package, goods and food-stamp lists ask the same
 * endpoint with their kind; the page carries either kind of rows.
 */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

/** One write-off record. */
export const VerificationLogDetails = record({
  businessId: int(),
  channel: int(),
  code: text(),
  codeType: int(),
  createTime: int(),
  detailUrl: text(),
  goodsImg: text(),
  id: int(),
  marketId: int(),
  memberMobile: text(),
  memberName: text(),
  mid: int(),
  name: text(),
  originalCardCode: text(),
  originalCode: text(),
  price: json(),
  type: int(),
  userId: int(),
  userName: text(),
  verificationType: text(),
});
export type VerificationLogDetails = Decoded<typeof VerificationLogDetails>;

/** One food-stamp voucher of a write-off. */
export const TicketVoList = record({
  amountCn: text(),
  balance: json(),
  bigTicketValue: text(),
  cardName: text(),
  channel: json(),
  count: json(),
  defaultSelected: json(),
  obtainType: json(),
  quantity: json(),
  status: json(),
  ticketId: json(),
  ticketTypeName: text(),
  ticketUseCode: text(),
  ticketValue: int(),
  ticketValueCn: text(),
  useEndTime: json(),
  useTimeType: json(),
});
export type TicketVoList = Decoded<typeof TicketVoList>;

export const VerificationList = record({
  amount: int(),
  avatar: text(),
  mobile: text(),
  nickname: text(),
  ticketVoList: optional(list(TicketVoList)),
  verificationTime: int(),
});
export type VerificationList = Decoded<typeof VerificationList>;

export const Data = record({
  totalAmount: int(),
  verificationList: optional(list(VerificationList)),
  verificationLogDetails: optional(list(VerificationLogDetails)),
  verificationNum: int(),
});
export type Data = Decoded<typeof Data>;

export const ComboRecordBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type ComboRecordBean = Decoded<typeof ComboRecordBean>;
