import type { MyAccountChildData } from '@/parking_relief/beans/my_account_bean';
import type { RecentTransactionsChildData } from '@/parking_relief/beans/transaction_beans';

export class MyAccountState {
  /** Set until the recent transactions arrive; a failure leaves it (the app bar's back stays reachable). */
  isLoading = true;
  accountData: MyAccountChildData | null = null;
  /** Absent until the account has arrived. */
  accountId: string | undefined = undefined;
  recentList: RecentTransactionsChildData[] = [];
}
