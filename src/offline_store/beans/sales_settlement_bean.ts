/** The two summaries of the settlement home (amounts in fen); each request fills its own fields. */
import { int, record, type Decoded } from '@/network/codec';

export const DataInfo = record({
  historyWithdrawalAmount: int(),
  noInvoiceCount: int(),
  withdrawalAmount: int(),
  settlementAmount: int(),
  historySettlementAmount: int(),
});
export type DataInfo = Decoded<typeof DataInfo>;
