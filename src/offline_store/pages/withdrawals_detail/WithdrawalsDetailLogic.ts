import { MoneyUtil } from '@/kalvor_utils/money_util';
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { WithdrawalsDetailRoute } from '@/offline_store/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data } from '@/offline_store/beans/withdrawals_detail_bean';
import { WITHDRAWAL_REJECTED } from '@/offline_store/pages/withdrawals_record/withdrawals_record_type';
import { WithdrawalsDetailState } from './WithdrawalsDetailState';

export class WithdrawalsDetailLogic extends Logic<ArgsOf<typeof WithdrawalsDetailRoute>> {
  protected override readonly argsRoute = WithdrawalsDetailRoute;
  readonly state = new WithdrawalsDetailState();
  data: Data | null = null;

  override onInit(): void {
    this.state.withdrawalNo = this.args.withdrawalNo;
    void this.withdrawalDetail(this.state.withdrawalNo);
  }

  get isReject(): boolean {
    return this.data?.withdrawalStatus === WITHDRAWAL_REJECTED;
  }

  /** The invoice image address; anything that is not a web address shows no card. */
  get invoiceImage(): string | null {
    const v = this.data?.invoiceImg;
    return typeof v === 'string' && /^https?:\/\//i.test(v) ? v : null;
  }

  async withdrawalDetail(withdrawalNo: string): Promise<void> {
    const r = await this.load(OffLineStoreApi.withdrawalDetail(withdrawalNo));
    if (!r) return;
    if (r.ok) {
      this.data = r.value;
      this.state.totalAmountText = `${MoneyUtil.changeF2Y(r.value?.totalAmount)}元`;
      this.state.discountAmountText = `${MoneyUtil.changeF2Y(r.value?.discountAmount)}元`;
    } else {
      toastFailure(r);
    }
    this.state.isLoading = false;
    this.update();
  }
}
