/**
 * The answer of the ticket list by amount. Its card and ticket records are those of the scan
 * answer (the same keys); the member part differs.
 */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';
import { Cards, MembersAddresses, MembersPlateNumbers, memberRecord } from './scan_type_bean';

export const MembersInfo = record({
  realName: text(),
  idType: int(),
  nickName: text(),
  mId: int(),
  weight: int(),
  height: int(),
});
export type MembersInfo = Decoded<typeof MembersInfo>;

export const Member = memberRecord(MembersInfo, optional(list(MembersPlateNumbers)), optional(list(MembersAddresses)));
export type Member = Decoded<typeof Member>;

export const Data = record({ cards: optional(Cards), member: optional(Member) });
export type Data = Decoded<typeof Data>;

export const FoodStampBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type FoodStampBean = Decoded<typeof FoodStampBean>;
