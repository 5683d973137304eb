/** The code query's answer for a single food stamp (type 301), decoded from the whole envelope. */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { droppedList, memberRecord } from './scan_type_bean';

/**
 * `ticketValue` is the figure the single-stamp page turns into its deduction, and `ticketUseCode`
 * is what that page sends as `ticketCode`.
 */
export const Ticket = record({
  businessCount: int(),
  cardId: int(),
  cardName: text(),
  createTime: stamp(),
  marketId: int(),
  marketName: text(),
  mid: int(),
  status: int(),
  ticketTypeName: text(),
  ticketUseCode: text(),
  ticketValue: int(),
  ticketValueCn: text(),
  useEndTime: stamp(),
  useStartTime: stamp(),
  useTimeType: int(),
});
export type Ticket = Decoded<typeof Ticket>;

export const MembersInfo = record({ idType: int(), nickName: text(), sex: int(), mId: int() });
export type MembersInfo = Decoded<typeof MembersInfo>;

/**
 * Plates and addresses go through `droppedList`: a list that is present decodes to an empty array
 * whatever it held, so its length tells nothing.
 */
export const Member = memberRecord(MembersInfo, droppedList, droppedList);
export type Member = Decoded<typeof Member>;

export const Result = record({ ticket: optional(Ticket), member: optional(Member) });
export type Result = Decoded<typeof Result>;

/**
 * `type` stands beside `result`, not inside it; the stamp itself is reached as
 * `data.result.ticket`.
 */
export const Data = record({ result: optional(Result), type: int() });
export type Data = Decoded<typeof Data>;

export const ScanSingleStampBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type ScanSingleStampBean = Decoded<typeof ScanSingleStampBean>;
