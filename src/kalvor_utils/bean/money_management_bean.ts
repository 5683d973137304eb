/** The funds-account answer (both store kinds); amounts are integers of fen. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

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

/** The figures and cards of every wallet answer, in the answer's order. */
export const walletFigures = {
  accountNo: text(''),
  availableBalance: int(0),
  balance: int(0),
  bindCards: optional(list(BindCards)),
  /** 3: a bank card is bound. */
  bindStatus: int(0),
  frozenBalance: int(0),
};

export const MoneyManagement = record({
  ...walletFigures,
  owingTicketNum: int(0),
  status: int(0),
  /** The platform subsidy waiting to be claimed. */
  subsidyAmount: int(0),
});
export type MoneyManagement = Decoded<typeof MoneyManagement>;

export const MoneyManagementBean = wholeAnswer(MoneyManagement);
export type MoneyManagementBean = Decoded<typeof MoneyManagementBean>;
