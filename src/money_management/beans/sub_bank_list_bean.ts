/** The branches of one bank that a search found. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

export const SubBankListInfo = record({
  bankAliasName: text(),
  bankFullName: text(),
  /** The branch's name: shown and handed back. */
  bankName: text(),
  bankNameCode: text(),
  /** The interbank number: handed back. */
  bankNo: text(),
  bid: json(),
  createTime: json(),
  id: int(),
  level: int(),
  logo: text(),
  pId: json(),
  superBankNo: text(),
  updateTime: json(),
});
export type SubBankListInfo = Decoded<typeof SubBankListInfo>;

export const SubBankListBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(list(SubBankListInfo)),
});
export type SubBankListBean = Decoded<typeof SubBankListBean>;
