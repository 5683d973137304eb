/** The bank account bound to the merchant's funds account (the whole answer). */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const BankInfo = record({
  accountNo: optional(text()),
  /** The account holder's name. */
  bankName: optional(text()),
  /** The bank account number. */
  bankNo: optional(text()),
  businessId: optional(text()),
  interBankNumber: optional(text()),
  /** 0 online-mall store, 1 offline store. */
  manageMode: optional(int()),
  openBankId: optional(text()),
  /** The bank's name. */
  openBankName: optional(text()),
  phone: optional(text()),
  subBankName: optional(text()),
  subjectIde: optional(text()),
  subjectName: optional(text()),
  subjectNo: optional(text()),
  subjectType: optional(int()),
  superBankNumber: optional(text()),
  province: optional(text()),
  provinceCode: optional(text()),
  city: optional(text()),
  cityCode: optional(text()),
  area: optional(text()),
  areaCode: optional(text()),
  /** 1 the account bears the subject's own name, 2 another. */
  accountType: optional(int()),
});
export type BankInfo = Decoded<typeof BankInfo>;

export const BankInfoBean = record({
  success: optional(bool()),
  code: optional(int()),
  msg: optional(text()),
  data: optional(BankInfo),
});
export type BankInfoBean = Decoded<typeof BankInfoBean>;

/** What a bank account save answers: whether a small payment verifies it, and the funds account. */
export const SaveBankInfoAnswer = optional(record({ needSmallAmtAuth: bool(), accountNo: text() }));
export type SaveBankInfoAnswer = Decoded<typeof SaveBankInfoAnswer>;
