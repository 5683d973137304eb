/** The answer of the two member lookups (the whole envelope), handed on to the confirm page. */
import { bool, int, json, optional, record, text, type Decoded } from '@/network/codec';

const MemberData = record({
  birthday: json(),
  headImg: text(),
  plusStatus: int(),
  nickName: text(),
  mCardNo: text(),
  mMobile: text(),
  plusCardType: int(),
  point: int(),
  memberId: int(),
});
type MemberData = Decoded<typeof MemberData>;

export const MemberIndoBean = record({
  msg: text(),
  traceId: text(),
  code: int(),
  data: optional(MemberData),
  success: bool(),
});
export type MemberIndoBean = Decoded<typeof MemberIndoBean>;
