import type { TransactionSumChildBean } from '@/parking_relief/beans/transaction_beans';

export class TransactionRecordState {
  /** null: opened before the account arrived; nothing is asked then. */
  accountId: string | null = null;
  /** "yyyy-MM", sent as "billMonth". */
  month = '';
  /** The shown month's sums; null while unknown (asked, or failed). */
  sums: TransactionSumChildBean | null = null;
}
