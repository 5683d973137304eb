/** "交易记录": one month of the account's transactions, 15 a page, with the month's income and expenditure. */
import { Logic } from '@/platform/logic';
import { success, type Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import type { RecentTransactionsChildData } from '@/parking_relief/beans/transaction_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { jumpDetailsPage } from '@/parking_relief/relief_format';
import { TransactionRecordRoute } from '@/parking_relief/route_args';
import { TransactionRecordState } from './TransactionRecordState';

export const MONTH_FORMAT = 'yyyy年,MMMM月';

type TransactionChoice = Pick<TransactionRecordState, 'accountId' | 'month'>;

export class TransactionRecordLogic extends Logic<ArgsOf<typeof TransactionRecordRoute>> {
  protected override readonly argsRoute = TransactionRecordRoute;
  readonly state = new TransactionRecordState();
  /** Only the sums of the latest first page count. */
  private sumGeneration = 0;
  /** The month the sums shown are asked for. */
  private sumMonth: string | null = null;

  /** An empty page ends the list; each first page asks for its month's sums. */
  readonly pager = new PagerMixin<RecentTransactionsChildData, RecentTransactionsChildData[], TransactionChoice>(
    this,
    () => ({
      request: (page, c) => this.requestPage(page, c),
      parse: (list) => ({ list, end: list.length === 0 }),
      choice: () => ({ accountId: this.state.accountId, month: this.state.month }),
    }),
  );

  private async requestPage(
    page: number,
    { accountId, month }: Readonly<TransactionChoice>,
  ): Promise<Result<RecentTransactionsChildData[]>> {
    if (accountId === null) return success([]);
    const g = page === 1 ? ++this.sumGeneration : this.sumGeneration;
    // another month's sums never stand under this one: unknown until this month's arrive
    if (page === 1 && month !== this.sumMonth) {
      this.sumMonth = month;
      this.state.sums = null;
    }
    const r = await ReliefApi.requestTransactionsList(accountId, month, String(page));
    if (r.ok && page === 1 && g === this.sumGeneration) void this.getTransactionSumData(g);
    return r;
  }

  override onInit(): void {
    this.state.accountId = this.args.accountId;
    this.state.month = DatePickerUtils.getConfirmValue(new Date(), MONTH_FORMAT);
    void this.pager.onRefresh();
  }

  async getTransactionSumData(g = this.sumGeneration): Promise<void> {
    const { accountId, month } = this.state;
    const r = await this.load(ReliefApi.requestTransactionSum(accountId ?? '', month));
    if (!r || g !== this.sumGeneration) return;
    if (!r.ok) {
      this.state.sums = null;
      this.update();
      toastFailure(r);
      return;
    }
    this.state.sums = r.value;
    this.update();
  }

  /** A month picked: its first page and sums replace the earlier month's. */
  setDate(date: Date): void {
    this.state.month = DatePickerUtils.getConfirmValue(date, MONTH_FORMAT);
    this.update();
  }

  refreshData(): Promise<void> {
    this.sumGeneration++;
    return this.pager.onRefresh();
  }

  openMonthPicker(): void {
    DatePickerUtils.showDateTimePicker(
      MONTH_FORMAT,
      (d) => {
        this.setDate(d);
        void this.refreshData();
      },
      '',
      { initDateTime: this.state.month },
    );
  }

  jumpDetailsPage(index: number): void {
    const row = this.pager.dataList[index];
    if (row) jumpDetailsPage(row);
  }
}
