/** The pending settlement of the current period (amounts in fen, times in ms). */
import { int, json, record, stamp, text, type Decoded } from '@/network/codec';

export const Data = record({
  cardAmount: int(),
  couponsAmount: int(),
  cycle: int(),
  cycleType: text(),
  settlementAmount: int(),
  settlementEndTime: stamp(),
  settlementNo: text(),
  settlementStartTime: stamp(),
  settlementTime: json(),
});
export type Data = Decoded<typeof Data>;
