import { Logic } from '@/platform/logic';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { WithdrawalsDetailBean, type Data } from '@/offline_store/beans/withdrawals_detail_bean';
import { optText } from '@/offline_store/beans/store_json';
import { yuan } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { WITHDRAWAL_REJECTED } from '@/offline_store/pages/withdrawals_record/withdrawals_record_type';
import { WithdrawalsDetailState } from './WithdrawalsDetailState';

export class WithdrawalsDetailLogic extends Logic {
  readonly state = new WithdrawalsDetailState();
  data: Data | null = null;

  override onInit(): void {
    this.state.withdrawalNo = optText(this.arguments.withdrawalNo) ?? '';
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

  withdrawalDetail(withdrawalNo: string): Promise<void> {
    return OffLineStoreApi.withdrawalDetail(
      withdrawalNo,
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.data = WithdrawalsDetailBean.fromJson(map).data;
          this.state.totalAmountText = `${yuan(this.data?.totalAmount)}元`;
          this.state.discountAmountText = `${yuan(this.data?.discountAmount)}元`;
          this.state.isLoading = false;
          this.update();
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.state.isLoading = false;
          this.update();
        },
      }),
    );
  }
}
