/** Parts shared by the settlement server's answers (amounts in fen, times in ms). */
import { int, text } from '@/network/codec';

/** Count and sum (fen) of a settlement list. */
export const statisticsShape = { totalAmount: int(), totalCount: int() };

/** The fields every settlement carries. */
export const settlementShape = {
  cycle: int(),
  cycleType: text(),
  discountAmount: int(),
  receiptAmount: int(),
  settlementAmount: int(),
  settlementEndTime: int(),
  settlementNo: text(),
  settlementStartTime: int(),
  settlementTime: int(),
  withdrawalStatus: int(),
};
