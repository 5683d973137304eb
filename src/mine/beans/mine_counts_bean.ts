/** The wallet figures of the mine tab (fen). */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

export const MineCounts = record({
  accountNo: text(''),
  availableBalance: int(0),
  balance: int(0),
  bindCards: list(json()),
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
