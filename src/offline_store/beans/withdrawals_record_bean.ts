/** The physical store's withdrawals, one page (amounts in fen, times in ms). */
import { int, json, list, optional, record, stamp, type Decoded } from '@/network/codec';
import { statisticsShape, withdrawalRowShape } from './settlement_parts';

export const Statistics = record(statisticsShape);
export type Statistics = Decoded<typeof Statistics>;

/** One withdrawal. */
export const Items = record({
  createTime: stamp(),
  discountAmount: int(),
  ...withdrawalRowShape,
});
export type Items = Decoded<typeof Items>;

export const Data = record({ extend: json(), items: list(Items), statistics: optional(Statistics) });
export type Data = Decoded<typeof Data>;
