import type { TransactionDetailsChildBean } from '@/parking_relief/beans/transaction_beans';

export class TransactionDetailsState {
  /** Set until the first answer; a failure leaves it (the app bar's back stays reachable). */
  isLoading = true;
  reduceNo = '';
  operationType = 0;
  details: TransactionDetailsChildBean | null = null;
}
