/** The funds-account answer (both store kinds); amounts are integers of fen. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

export const BindCards = record({
  bankName: text(),
  bankNo: text(),
  cardType: int(),
  certificateNumber: text(),
  certificateType: int(),
  interBankNumber: text(),
  logo: text(),
  openBankName: text(),
  subBankName: text(),
  superBankNumber: text(),
});
export type BindCards = Decoded<typeof BindCards>;

export const MoneyManagement = record({
  accountNo: text(''),
  availableBalance: int(0),
  balance: int(0),
  bindCards: optional(list(BindCards)),
  bindStatus: int(0),
  frozenBalance: int(0),
  owingTicketNum: int(0),
  status: int(0),
  /** The platform subsidy waiting to be claimed. */
  subsidyAmount: int(0),
});
export type MoneyManagement = Decoded<typeof MoneyManagement>;

export const MoneyManagementBean = record({
  code: int(),
  data: optional(MoneyManagement),
  msg: text(),
  success: bool(),
});
export type MoneyManagementBean = Decoded<typeof MoneyManagementBean>;
