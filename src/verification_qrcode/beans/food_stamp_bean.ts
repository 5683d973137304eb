/**
 * The answer of the ticket list by amount. Its card and ticket records are those of the scan
 * answer (the same keys); the member part differs.
 */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';
import { Card, MembersAddresses, MembersPlateNumbers, Ticket, droppedList } from './scan_type_bean';

export const Cards = record({ card: optional(Card), coupons: droppedList, ticket: optional(list(Ticket)) });
export type Cards = Decoded<typeof Cards>;

export const Members = record({
  marketName: text(),
  createTime: int(),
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

export const MembersInfo = record({
  realName: text(),
  idType: int(),
  nickName: text(),
  mId: int(),
  weight: int(),
  height: int(),
});
export type MembersInfo = Decoded<typeof MembersInfo>;

export const Member = record({
  couponNum: int(),
  membersPlateNumbers: optional(list(MembersPlateNumbers)),
  membersInfo: optional(MembersInfo),
  overstepPoint: int(),
  members: optional(Members),
  membersAddresses: optional(list(MembersAddresses)),
  consumePoint: int(),
  primordialPoint: int(),
  point: int(),
  expirePoint: int(),
});
export type Member = Decoded<typeof Member>;

export const Data = record({ cards: optional(Cards), member: optional(Member) });
export type Data = Decoded<typeof Data>;

export const FoodStampBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type FoodStampBean = Decoded<typeof FoodStampBean>;
