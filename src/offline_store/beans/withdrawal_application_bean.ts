/** The settlements that may be withdrawn (amounts in fen, times in ms). */
import { json, list, optional, record, type Decoded } from '@/network/codec';
import { settlementShape, statisticsShape } from './settlement_parts';

export const Statistics = record(statisticsShape);
export type Statistics = Decoded<typeof Statistics>;

/** A settlement with the page's own tick (never taken from the answer). */
export const Items = record(settlementShape).map((s) => ({ ...s, selected: false }));
export type Items = Decoded<typeof Items>;

/** The answer with the page's ticked count and sums (fen) and its select-all mark. */
export const Data = record({ extend: json(), items: list(Items), statistics: optional(Statistics) }).map((d) => ({
  ...d,
  totalCount: 0,
  totalAmount: 0,
  totalDisAmount: 0,
  selected: false,
}));
export type Data = Decoded<typeof Data>;
