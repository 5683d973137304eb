/** The guide's wallet figures (fen), read by the mine tab and the distribution home. */
import { list, record, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';
import { BindCards, walletFigures } from '@/kalvor_utils/bean/money_management_bean';

// the cards are a list here, in their place among the figures
export const MineCounts = record({
  ...walletFigures,
  bindCards: list(BindCards),
});
export type MineCounts = Decoded<typeof MineCounts>;

export const MineCountsBean = wholeAnswer(MineCounts);
export type MineCountsBean = Decoded<typeof MineCountsBean>;
