/** Settlements of past periods and the lines of one settlement (amounts in fen, times in ms). */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { settlementShape, statisticsShape } from './settlement_parts';

export const Statistics = record(statisticsShape);
export type Statistics = Decoded<typeof Statistics>;

/** One settlement, or one line of a settlement. */
export const Items = record({
  ...settlementShape,
  bookingTime: stamp(),
  discountName: text(),
  discountType: text(),
  inOut: int(),
  subTradeNo: text(),
});
export type Items = Decoded<typeof Items>;

export const DataInfo = record({ extend: json(), items: list(Items), statistics: optional(Statistics) });
export type DataInfo = Decoded<typeof DataInfo>;
