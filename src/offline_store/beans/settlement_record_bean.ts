/** The pending settlement of the current period (amounts in fen, times in ms). */
import { int, json, record, text, type Decoded } from '@/network/codec';

export const Data = record({
  cardAmount: int(),
  couponsAmount: int(),
  cycle: int(),
  cycleType: text(),
  settlementAmount: int(),
  settlementEndTime: int(),
  settlementNo: text(),
  settlementStartTime: int(),
  settlementTime: json(),
});
export type Data = Decoded<typeof Data>;
