import { MoneyUtil } from '@/kalvor_utils/money_util';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { DataInfo } from '@/offline_store/beans/sales_settlement_bean';
import { SalesSettlementListState } from './SalesSettlementListState';

export class SalesSettlementListLogic extends Logic {
  readonly state = new SalesSettlementListState();
  withdrawalData: DataInfo | null = null;
  settlementData: DataInfo | null = null;

  override onInit(): void {
    this.reload();
  }

  /** "立即提现" shows until a summary says exactly 0. */
  get showWithdrawButton(): boolean {
    return this.withdrawalData === null || this.withdrawalData.withdrawalAmount !== 0;
  }

  /** Both summaries again, under the loading layer. */
  reload(): void {
    this.showStatus(true);
    void this.merchantCode();
    void this.settlementInfo();
  }

  /** Loads the withdrawal summary. */
  async merchantCode(): Promise<void> {
    const r = await this.load(OffLineStoreApi.withdrawalInfo());
    if (!r) return;
    if (r.ok) {
      this.withdrawalData = r.value;
      const d = r.value;
      if (d) {
        this.state.withdrawalAmount = MoneyUtil.changeF2Y(d.withdrawalAmount);
        this.state.historyWithdrawalAmount = MoneyUtil.changeF2Y(d.historyWithdrawalAmount);
        this.state.noInvoiceCount = d.noInvoiceCount ?? 0;
      }
    } else {
      toastFailure(r);
    }
    // an answer without a summary still ends the loading
    this.showStatus(false);
  }

  async settlementInfo(): Promise<void> {
    const r = await this.load(OffLineStoreApi.settlementInfo());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.settlementData = r.value;
    this.state.settlementAmount = MoneyUtil.changeF2Y(r.value?.settlementAmount);
    this.state.historySettlementAmount = MoneyUtil.changeF2Y(r.value?.historySettlementAmount);
    this.update();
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
        await this.openThenReload(BaseRouterConfig.invoiceList);
        return;
      case 4:
        // the withdrawal road may have lowered the withdrawable amount and added owed invoices
        await this.openThenReload(BaseRouterConfig.withdrawalApplication);
        return;
      default:
    }
  }

  /** Opens `route`; once this page is on top again, reloads both summaries. */
  private async openThenReload(route: string): Promise<void> {
    const back = await this.load(appNavigator.push(route).then(() => true));
    if (back) this.reload();
  }
}
