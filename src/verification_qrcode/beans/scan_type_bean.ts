/**
 * The code query's answer for a food-stamp card (type 300), decoded from the whole envelope.
 * A member's password, should a server send one, is not kept.
 */
import { bool, int, json, list, optional, record, stamp, text, type Codec, type Decoded } from '@/network/codec';

/** A list kept only as present or absent: its elements are not read. */
export const droppedList = optional(list(json()).map((): unknown[] => []));

/**
 * Fields read with json() are held as they came, without a fixed type, so code that uses
 * `balance`, `count` or `quantity` has to narrow the value itself.
 */
export const Card = record({
  amount: int(),
  amountCn: text(),
  balance: json(),
  bigCardValue: text(),
  businessCount: int(),
  buttonName: text(),
  buttonStatus: json(),
  cardName: text(),
  cardSequenceCode: json(),
  cardTypeName: text(),
  cardValue: int(),
  cardValueCn: text(),
  channel: json(),
  count: json(),
  createTime: stamp(),
  description: text(),
  enable: json(),
  friendHelp: json(),
  id: int(),
  marketId: int(),
  marketName: text(),
  mid: int(),
  name: text(),
  obtainType: int(),
  quantity: json(),
  sendCoupons: json(),
  shareId: text(),
  startTime: json(),
  status: int(),
  timeToSell: json(),
  tradeNo: text(),
  useCode: text(),
  useEndTime: stamp(),
  useLimit: int(),
  useStartTime: stamp(),
  useTimeType: int(),
});
export type Card = Decoded<typeof Card>;

/**
 * Carries the three fields of `SelectableTicket` with matching types, so a decoded ticket can be
 * handed straight to `isSelected` and `setSelected`.
 */
export const Ticket = record({
  amountCn: text(),
  balance: json(),
  bigTicketValue: text(),
  cardName: text(),
  channel: json(),
  count: json(),
  defaultSelected: int(),
  obtainType: json(),
  quantity: json(),
  status: int(),
  ticketId: int(),
  ticketTypeName: text(),
  ticketUseCode: text(),
  ticketValue: int(),
  ticketValueCn: text(),
  useEndTime: stamp(),
  useTimeType: int(),
});
export type Ticket = Decoded<typeof Ticket>;

/** What both ticket families share for the selection. */
export interface SelectableTicket {
  /**
   * Holds the server's mark until `setSelected` overwrites it; there is no separate field for the
   * user's choice.
   */
  defaultSelected: number | null;
  ticketValue: number | null;
  ticketUseCode: string | null;
}

/**
 * Exactly 1 counts as chosen; null, 0 and every other number read as not chosen.
 */
export function isSelected(t: SelectableTicket): boolean {
  return t.defaultSelected === 1;
}

/**
 * Changes the ticket passed in, so the server's mark is lost after the first call. A ticket with
 * null and `flag` false ends up with 0, which `isSelected` still reads as not chosen.
 */
export function setSelected(t: SelectableTicket, flag: boolean): void {
  t.defaultSelected = flag ? 1 : 0;
}

/**
 * Two coupons in the answer leave `coupons` as an empty array: it can show that the key was there,
 * not how many coupons the member has.
 */
export const Cards = record({
  card: optional(Card),
  coupons: droppedList,
  ticket: optional(list(Ticket)),
});
export type Cards = Decoded<typeof Cards>;

export const MemberLabelList = record({ mId: int(), id: int(), label: text() });
export type MemberLabelList = Decoded<typeof MemberLabelList>;

/**
 * The package page's member info spreads this record's `shape`, so a field added or removed here
 * changes that bean too.
 */
export const MembersInfo = record({
  birthday: int(),
  realName: text(),
  idType: int(),
  memberLabelList: optional(list(MemberLabelList)),
  headImg: text(),
  nickName: text(),
  sex: int(),
  mId: int(),
});
export type MembersInfo = Decoded<typeof MembersInfo>;

export const Members = record({
  marketName: text(),
  createTime: stamp(),
  mCardNo: text(),
  mStatus: int(),
  mId: int(),
  mMobile: text(),
  mLevel: int(),
  id: int(),
  mOrigin: int(),
  marketId: int(),
});
export type Members = Decoded<typeof Members>;

export const MembersAddresses = record({
  provincesId: text(),
  maName: text(),
  maAddress: text(),
  cityId: text(),
  addressLabel: text(),
  provincesName: text(),
  isDefault: int(),
  areaId: text(),
  cityName: text(),
  areaName: text(),
  maMobile: text(),
  id: int(),
  status: int(),
});
export type MembersAddresses = Decoded<typeof MembersAddresses>;

export const MembersPlateNumbers = record({ mId: int(), id: int(), plateNumber: text() });
export type MembersPlateNumbers = Decoded<typeof MembersPlateNumbers>;

/** The member's points and coupon count, the same in every code answer. */
const memberPoints = {
  couponNum: int(),
  overstepPoint: int(),
  consumePoint: int(),
  primordialPoint: int(),
  point: int(),
  expirePoint: int(),
};

/** A member of a code answer: the points, the answer's own member info, the plates and addresses as `plates` and `addresses` read them. */
export function memberRecord<I, P, A>(info: Codec<I>, plates: Codec<P>, addresses: Codec<A>) {
  // `info` is made optional here, while `plates` and `addresses` are used as given, so callers
  // must pass those two already optional. The spread puts the six point figures directly on the
  // member, not in a nested object.
  return record({
    ...memberPoints,
    membersPlateNumbers: plates,
    membersInfo: optional(info),
    members: optional(Members),
    membersAddresses: addresses,
  });
}

/**
 * Here plates and addresses are decoded element by element, unlike the beans that pass
 * `droppedList` for both.
 */
export const Member = memberRecord(MembersInfo, optional(list(MembersPlateNumbers)), optional(list(MembersAddresses)));
export type Member = Decoded<typeof Member>;

export const Result = record({ cards: optional(Cards), member: optional(Member) });
export type Result = Decoded<typeof Result>;

export const Data = record({ result: optional(Result), type: int() });
export type Data = Decoded<typeof Data>;

export const ScanTypeBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type ScanTypeBean = Decoded<typeof ScanTypeBean>;
