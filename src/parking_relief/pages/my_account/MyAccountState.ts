import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { accountIdText } from '@/parking_relief/relief_format';
import type { MyAccountChildData } from '@/parking_relief/beans/my_account_bean';
import type { RecentTransactionsChildData } from '@/parking_relief/beans/transaction_beans';

export class MyAccountState {
  /** The account record (its data, maybe absent); unknown until the account answer has come. */
  readonly account = new KnownAnswer<MyAccountChildData | null>();
  /** The recent transactions; unknown (no empty view) until their answer has come. */
  readonly recent = new KnownAnswer<RecentTransactionsChildData[]>();

  /** Until the recent transactions arrive; a failure leaves it (the app bar's back stays reachable). */
  get isLoading(): boolean {
    return !this.recent.came;
  }

  /** Absent until the account has arrived. */
  get accountId(): string | undefined {
    return this.account.read(accountIdText) ?? undefined;
  }
}
