/** The wallet home's record and the cash-out details. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { BindCards } from '@/kalvor_utils/bean/money_management_bean';

/** The card records of the wallet and of the cash-out details have the wallet counts' card keys. */
export const BindCardsBean = record(BindCards.shape);
export type BindCardsBean = Decoded<typeof BindCardsBean>;

/** Money in fen. */
export const MineCommissionBean = record({
  accountNo: text(),
  availableBalance: int(),
  balance: int(),
  bindCards: optional(list(BindCardsBean)),
  /** 3: a card is bound. */
  bindStatus: int(),
  frozenBalance: int(),
  owingTicketNum: int(),
  status: int(),
  subsidyAmount: int(),
});
export type MineCommissionBean = Decoded<typeof MineCommissionBean>;

export const BankInfos = record(BindCards.shape);
export type BankInfos = Decoded<typeof BankInfos>;

export const CashOutInfoBean = record({
  availableBalance: int(),
  bankInfos: optional(list(BankInfos)),
});
export type CashOutInfoBean = Decoded<typeof CashOutInfoBean>;

/** The application's answer: what will be paid out and the fee (fen). */
export const CashOutApplyBean = record({
  cashOutAmount: int(),
  cashOutServiceAmount: int(),
});
export type CashOutApplyBean = Decoded<typeof CashOutApplyBean>;
