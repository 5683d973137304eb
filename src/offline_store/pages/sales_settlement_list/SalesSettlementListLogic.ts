import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SalesSettlementBean, type DataInfo } from '@/offline_store/beans/sales_settlement_bean';
import { yuan } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { SalesSettlementListState } from './SalesSettlementListState';

export class SalesSettlementListLogic extends Logic {
  readonly state = new SalesSettlementListState();
  withdrawalData: DataInfo | null = null;
  settlementData: DataInfo | null = null;

  override onInit(): void {
    void this.merchantCode();
    void this.settlementInfo();
  }

  /** "立即提现" shows until a summary says exactly 0. */
  get showWithdrawButton(): boolean {
    return this.withdrawalData === null || this.withdrawalData.withdrawalAmount !== 0;
  }

  /** Loads the withdrawal summary. */
  merchantCode(): Promise<void> {
    return OffLineStoreApi.withdrawalInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.withdrawalData = SalesSettlementBean.fromJson(map).data;
          const d = this.withdrawalData;
          if (d) {
            this.state.withdrawalAmount = yuan(d.withdrawalAmount);
            this.state.historyWithdrawalAmount = yuan(d.historyWithdrawalAmount);
            this.state.noInvoiceCount = d.noInvoiceCount ?? 0;
          }
          // an answer without a summary still ends the loading
          this.showStatus(false);
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.showStatus(false);
        },
      }),
    );
  }

  settlementInfo(): Promise<void> {
    return OffLineStoreApi.settlementInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.settlementData = SalesSettlementBean.fromJson(map).data;
          this.state.settlementAmount = yuan(this.settlementData?.settlementAmount);
          this.state.historySettlementAmount = yuan(this.settlementData?.historySettlementAmount);
          this.update();
        },
        fail: (msg) => {
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  showStatus(loading: boolean): void {
    this.state.isLoading = loading;
    this.update();
  }

  async jumpPage(index: number): Promise<void> {
    switch (index) {
      case 1:
        await appNavigator.push(BaseRouterConfig.withdrawalsRecord);
        return;
      case 2:
        await appNavigator.push(BaseRouterConfig.settlementRecord);
        return;
      case 3:
        await appNavigator.push(BaseRouterConfig.invoiceList);
        if (this.closed) return;
        this.showStatus(true);
        void this.merchantCode();
        void this.settlementInfo();
        return;
      case 4:
        await appNavigator.push(BaseRouterConfig.withdrawalApplication);
        return;
      default:
    }
  }
}
