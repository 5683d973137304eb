/** The guide's wallet figures (fen), read by the mine tab and the distribution home. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

/** One bound bank card. */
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

export const MineCounts = record({
  accountNo: text(''),
  availableBalance: int(0),
  balance: int(0),
  bindCards: list(BindCards),
  /** 3: a bank card is bound. */
  bindStatus: int(0),
  frozenBalance: int(0),
});
export type MineCounts = Decoded<typeof MineCounts>;

export const MineCountsBean = record({
  code: int(),
  data: optional(MineCounts),
  msg: text(),
  success: bool(),
});
export type MineCountsBean = Decoded<typeof MineCountsBean>;
