/** "我的账户": the relief account, then its three latest transactions. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { NumUtil } from '@/kalvor_utils/num_util';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReliefApi } from '@/parking_relief/relief_api';
import { jumpDetailsPage } from '@/parking_relief/relief_format';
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
    this.state.accountData = a;
    this.state.accountId = a?.accountId === null || a?.accountId === undefined ? '' : String(a.accountId);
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
    this.state.recentList = r.value;
    this.state.isLoading = false;
    this.update();
  }

  /** "预付费类型" for a prepaid account only. */
  getType(): string {
    return this.state.accountData?.accountType === 1 ? '预付费类型' : '后付费类型';
  }

  /** The balance in fen (an absent or unreadable one is 0). */
  get balance(): number {
    return NumUtil.getIntByValueStr(this.state.accountData?.accountBalance ?? '0');
  }

  get shownRows() {
    return this.state.recentList.slice(0, RECENT_ROWS);
  }

  jumpDetailsPage(index: number): void {
    const row = this.state.recentList[index];
    if (row) jumpDetailsPage(row);
  }

  openMore(): void {
    void appNavigator.push(TransactionRecordRoute, { accountId: this.state.accountId ?? null });
  }
}
