/** The banks at which a settlement or collection account or a wallet card can be held (the bank choice lists). */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';
import type { ISuspensionBean } from '@/kalvor_utils/widgets/az_list_view/az_common';

export const BankListInfo = record({
  /** Short name: shown, and its pinyin gives the letter group. */
  bankAliasName: text(),
  bankFullName: text(),
  /** Handed back to the caller. */
  bankName: text(),
  bankNameCode: text(),
  bankNo: text(),
  bid: int(),
  createTime: text(),
  /** Handed back as text under "pId". */
  id: int(),
  level: int(),
  logo: text(),
  pId: text(),
  /** The bank code handed back to the caller. */
  superBankNo: text(),
  updateTime: text(),
});
export type BankListInfo = Decoded<typeof BankListInfo>;

export const BankListBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(list(BankListInfo)),
});
export type BankListBean = Decoded<typeof BankListBean>;

/** A bank of the A-Z list: the record with its letter group and header flag (neither travels). */
export interface BankEntry extends ISuspensionBean {
  readonly info: BankListInfo;
  tag: string | null;
  isShowSuspension: boolean;
}

export function bankEntry(info: BankListInfo): BankEntry {
  return { info, tag: null, isShowSuspension: false };
}
