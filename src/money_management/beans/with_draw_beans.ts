/** The withdrawal's answers: the account's details and the apply's pay-out figures (fen). */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

/**
 * Decodes the two answers of a withdrawal: first the details with balance and bank accounts, then
 * the apply's figures, which the confirming request sends back. Amounts are whole fen, so 12345
 * stands for 123.45 yuan.
 */
export const BankInfos = record({
  bankName: optional(text()),
  bankNo: optional(text()),
  openBankName: optional(text()),
  subBankName: optional(text()),
});
export type BankInfos = Decoded<typeof BankInfos>;

export const WithDrawDetails = record({
  availableBalance: optional(int()),
  cashOutServiceAmount: optional(int()),
  bankInfos: optional(list(BankInfos)),
});
export type WithDrawDetails = Decoded<typeof WithDrawDetails>;

export const WithDrawDetailsBean = record({
  code: optional(int()),
  data: optional(WithDrawDetails),
  msg: optional(text()),
  success: optional(bool()),
});
export type WithDrawDetailsBean = Decoded<typeof WithDrawDetailsBean>;

/**
 * The confirming request names the fee `serviceAmount`, so `cashOutServiceAmount` has to be mapped
 * to it. Both figures may be missing and need a check before use.
 */
export const WithdrawApply = record({
  cashOutAmount: optional(int()),
  cashOutServiceAmount: optional(int()),
});
export type WithdrawApply = Decoded<typeof WithdrawApply>;

export const WithdrawApplyBean = record({
  code: optional(int()),
  data: optional(WithdrawApply),
  msg: optional(text()),
  success: optional(bool()),
});
export type WithdrawApplyBean = Decoded<typeof WithdrawApplyBean>;
