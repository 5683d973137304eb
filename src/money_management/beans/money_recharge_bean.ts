/** The recharge information: the platform's collecting account and the merchant's bound accounts. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

/**
 * Decodes the recharge answer, in which account fields occur at two levels. Those directly on the
 * data describe the collecting account, while the list inside it holds the bound accounts.
 */
export const BankCardDatas = record({
  bankName: optional(text()),
  bankNo: optional(text()),
  cardType: optional(int()),
  certificateNumber: optional(text()),
  certificateType: optional(int()),
  interBankNumber: optional(text()),
  logo: optional(text()),
  openBankName: optional(text()),
  subBankName: optional(text()),
  superBankNumber: optional(text()),
});
export type BankCardDatas = Decoded<typeof BankCardDatas>;

/**
 * `bankName` and `bankNo` also exist on the list's entries, so reading them from the wrong level
 * still type-checks but shows another account.
 */
export const BankCardInfo = record({
  bankCardDatas: optional(list(BankCardDatas)),
  /** The collecting account's name. */
  bankName: optional(text()),
  bankNo: optional(text()),
  interBankNumber: optional(text()),
  openBankName: optional(text()),
  subBankName: optional(text()),
});
export type BankCardInfo = Decoded<typeof BankCardInfo>;

export const MoneyRechargeBean = record({
  code: optional(int()),
  data: optional(BankCardInfo),
  msg: optional(text()),
  success: optional(bool()),
});
export type MoneyRechargeBean = Decoded<typeof MoneyRechargeBean>;
