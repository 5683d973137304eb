/** The answer of the member lookup: the member and the points on offer for the order. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const MemberInformationChildData = record({
  mid: text(),
  mmobile: text(),
  nickName: text(),
  headImg: text(),
  pointsNum: int(),
  deduct: int(),
  plusStatus: int(),
});
export type MemberInformationChildData = Decoded<typeof MemberInformationChildData>;

export const MemberInformation = record({
  code: int(),
  msg: text(),
  data: optional(MemberInformationChildData),
  success: bool(),
});
export type MemberInformation = Decoded<typeof MemberInformation>;
