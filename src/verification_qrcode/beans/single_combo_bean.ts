/** The package page's route arguments: the member and the package sub-orders of a package code. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';
import { droppedList } from './scan_type_bean';

export const MemberLabelList = record({ mId: int(), id: int(), label: text() });
export type MemberLabelList = Decoded<typeof MemberLabelList>;

export const MembersInfo = record({
  birthday: int(),
  realName: text(),
  idType: int(),
  memberLabelList: optional(list(MemberLabelList)),
  headImg: text(),
  nickName: text(),
  sex: int(),
  mId: int(),
  weight: int(),
  height: int(),
});
export type MembersInfo = Decoded<typeof MembersInfo>;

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

export const Member = record({
  couponNum: int(),
  membersPlateNumbers: droppedList,
  membersInfo: optional(MembersInfo),
  overstepPoint: int(),
  members: optional(Members),
  membersAddresses: droppedList,
  consumePoint: int(),
  primordialPoint: int(),
  point: int(),
  expirePoint: int(),
});
export type Member = Decoded<typeof Member>;

/** One package sub-order; `isSelected` is the page's own choice, no JSON key. */
export const ElementCombo = record({
  actualAmount: int(),
  comboId: int(),
  comboName: text(),
  img: text(),
  orderTradeNo: text(),
  subTradeNo: text(),
  validTime: int(),
  isSelected: bool(false).map(() => false),
});
export type ElementCombo = Decoded<typeof ElementCombo>;

export const Result = record({ member: optional(Member), list: optional(list(ElementCombo)) });
export type Result = Decoded<typeof Result>;
