/** "我的账户": the relief account, then its three latest transactions. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReliefApi } from '@/parking_relief/relief_api';
import { balanceFen, jumpDetailsPage, signedMoney } from '@/parking_relief/relief_format';
import { TransactionRecordRoute } from '@/parking_relief/route_args';
import { MyAccountState } from './MyAccountState';

export const RECENT_ROWS = 3;

export class MyAccountLogic extends Logic {
  readonly state = new MyAccountState();

  override onInit(): void {
    void this.getAccountData();
  }

  async getAccountData(): Promise<void> {
    const r = await this.load(ReliefApi.requestGetAccount());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const a = r.value.data;
    this.state.account.set(a);
    this.update();
    await this.getRecentTransactionsData();
  }

  async getRecentTransactionsData(): Promise<void> {
    const r = await this.load(ReliefApi.requestGetRecentTransactions(this.state.accountId ?? ''));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.recent.set(r.value);
    this.update();
  }

  /** "预付费类型" for a prepaid account only; "--" until the account has come. */
  getType(): string {
    return this.state.account.figure((a) => (a?.accountType === 1 ? '预付费类型' : '后付费类型'));
  }

  /** The signed balance ("--" until the account has come; an absent or unreadable one is 0). */
  get balanceText(): string {
    return this.state.account.figure((a) => signedMoney(balanceFen(a)));
  }

  /** The account number ("--" until the account has come, empty when it has none). */
  get accountNoText(): string {
    return this.state.account.figure(() => this.state.accountId ?? '');
  }

  /** The rows shown, or null until they came. */
  get shownRows() {
    return this.state.recent.read((list) => list.slice(0, RECENT_ROWS));
  }

  jumpDetailsPage(index: number): void {
    const row = this.state.recent.value?.[index];
    if (row) jumpDetailsPage(row);
  }

  /** The account's transactions: before the account has come they wait. */
  openMore(): void {
    this.state.account.whenKnown(
      () => void appNavigator.push(TransactionRecordRoute, { accountId: this.state.accountId ?? null }),
    );
  }
}
