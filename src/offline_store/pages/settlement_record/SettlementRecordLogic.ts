/*
 * Loads the pending settlement and the three latest settled periods, and opens the pages reached
 * from them. The two requests start together and finish in either order, each storing its own
 * result and calling update. The pending settlement has three conditions: unknown, known to be
 * null, and present; the amount, the period line and the details link all read it from the same
 * holder.
 */
import { BillingDetailsRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data } from '@/offline_store/beans/settlement_record_bean';
import type { Items } from '@/offline_store/beans/settled_records_bean';
import { msText } from './settlement_record_type';
import { billingArguments } from './billing_arguments';
import { SettlementRecordState } from './SettlementRecordState';

export const NO_DATA_TOAST = '暂无数据';

export class SettlementRecordLogic extends Logic {
  readonly state = new SettlementRecordState();
  /** The pending settlement (null: there is none); its figures unknown until it came. */
  readonly pending = new KnownAnswer<Data | null>();
  recordList: Items[] = [];

  override onInit(): void {
    void this.waitSettlement();
    void this.settlementList();
  }

  async waitSettlement(): Promise<void> {
    // An empty result from load leaves everything as it was, the loading flag included.
    const r = await this.load(OffLineStoreApi.waitSettlement());
    if (!r) return;
    // A failure leaves the holder unset, so the amount stays unknown rather than turning into
    // zero.
    if (r.ok) this.pending.set(r.value);
    else {
      toastFailure(r);
    }
    // an answer without a pending settlement still ends the loading
    this.state.isLoading = false;
    this.update();
  }

  /** The settlement period line; empty without a pending settlement. */
  get cycleText(): string {
    const d = this.pending.value;
    if (!d) return '';
    const f = DateFormats.y_mo_d;
    // With 周结, 7 and the week of 16 March 2026 this gives 结算周期：(周结+7)2026-03-16至2026-03-22.
    return `结算周期：(${d.cycleType ?? ''}+${d.cycle ?? ''})${msText(d.settlementStartTime, f)}至${msText(d.settlementEndTime, f)}`;
  }

  async settlementList(): Promise<void> {
    const r = await this.load(OffLineStoreApi.settlementList(1, 3));
    if (!r) return;
    // A failed request keeps the rows already held.
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.recordList = r.value?.items ?? [];
    this.update();
  }

  jumpPage(index: number): void {
    if (index === 1) {
      // The callback gets the settlement once it is known; until then a tap yields the
      // still-loading toast.
      this.pending.whenKnown((d) => {
        if (d) void appNavigator.push(BillingDetailsRoute, billingArguments(d));
        else ToastUtils.showToast(NO_DATA_TOAST);
      });
    } else if (index === 2) {
      void appNavigator.push(BaseRouterConfig.settlementRecordMoreBean);
    }
  }

  jumpRecord(index: number): void {
    // An index outside the current list finds no item, and nothing opens.
    const item = this.recordList[index];
    if (item) void appNavigator.push(BillingDetailsRoute, billingArguments(item));
  }
}
