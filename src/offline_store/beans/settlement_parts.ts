/** Parts shared by the settlement server's answers (amounts in fen, times in ms). */
import { int, stamp, text } from '@/network/codec';

/** Count and sum (fen) of a settlement list. */
export const statisticsShape = { totalAmount: int(), totalCount: int() };

/** The fields every settlement carries. */
export const settlementShape = {
  cycle: int(),
  cycleType: text(),
  discountAmount: int(),
  receiptAmount: int(),
  settlementAmount: int(),
  settlementEndTime: stamp(),
  settlementNo: text(),
  settlementStartTime: stamp(),
  settlementTime: stamp(),
  withdrawalStatus: int(),
};

/** The fields of a withdrawal row after its time and amount to invoice, as the withdrawal and owed-invoice lists carry them. */
export const withdrawalRowShape = {
  oauthStatus: int(),
  receiptAmount: int(),
  settlementCount: int(),
  statusCn: text(),
  totalAmount: int(),
  withdrawalNo: text(),
  withdrawalStatus: int(),
};
