/**
 * One page of write-off records. The card, package, goods and food-stamp lists ask the same
 * endpoint with their kind; the page carries either kind of rows.
 */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { WriteOffRecord } from '@/kalvor_utils/bean/write_off_record_bean';

/** One write-off record. */
export const VerificationLogDetails = WriteOffRecord;
export type VerificationLogDetails = WriteOffRecord;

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
  verificationTime: stamp(),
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
