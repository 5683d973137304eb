import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { MyAccountChildData } from '@/parking_relief/beans/my_account_bean';
import type { RecentTransactionsChildData } from '@/parking_relief/beans/transaction_beans';

export class MyAccountState {
  /** Set until the recent transactions arrive; a failure leaves it (the app bar's back stays reachable). */
  isLoading = true;
  /** The account record (its data, maybe absent); unknown until the account answer has come. */
  readonly account = new KnownAnswer<MyAccountChildData | null>();
  /** Absent until the account has arrived. */
  accountId: string | undefined = undefined;
  /** The recent transactions; unknown (no empty view) until their answer has come. */
  readonly recent = new KnownAnswer<RecentTransactionsChildData[]>();
}
