import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { DataInfo } from '@/offline_store/beans/sales_settlement_bean';
import { SalesSettlementListState } from './SalesSettlementListState';

export class SalesSettlementListLogic extends Logic {
  readonly state = new SalesSettlementListState();
  /** The withdrawal summary: its figures unknown until a summary with data came. */
  readonly withdrawal = new KnownAnswer<DataInfo>();
  /** The settlement summary (absent: its figures read 0). */
  readonly settlement = new KnownAnswer<DataInfo | null>();

  override onInit(): void {
    this.reload();
  }

  /** "立即提现" shows until a summary says exactly 0. */
  get showWithdrawButton(): boolean {
    return this.withdrawal.read((d) => d.withdrawalAmount) !== 0;
  }

  /** The owed invoices; null until the withdrawal summary came. */
  get noInvoiceCount(): number | null {
    return this.withdrawal.read((d) => d.noInvoiceCount ?? 0);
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
      // a summary without data tells nothing: what was shown stays
      if (r.value) this.withdrawal.set(r.value);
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
    this.settlement.set(r.value);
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
