import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { whenStateKnown } from '@/kalvor_utils/unknown_figure';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PlatformSubsidyRoute } from '@/money_management/route_args';
import { CancelReceiveEventBus, MoneyEventBus, ReceiveEventBus } from '@/money_management/base/money_events';
import {
  DEDUCTION,
  type PlatformSubsidyBean,
  type PlatformSubsidyItems,
} from '@/money_management/beans/platform_subsidy_bean';
import { closingOnFailure, failLater } from '@/money_management/base/subsidy_actions';
import { showInvoiceTips, showSubisidyDialog } from '@/money_management/widgets/subsidy_dialogs';
import { PlatformSubsidyState } from './PlatformSubsidyState';

/** The invoice-title notice shows after every load until this day (local time). */
const INVOICE_TIPS_UNTIL = localDate(2024, 8, 28);

export const isDeduction = (row: PlatformSubsidyItems): boolean => row.direction === DEDUCTION;

export class PlatformSubsidyLogic extends Logic<ArgsOf<typeof PlatformSubsidyRoute>> {
  protected override readonly argsRoute = PlatformSubsidyRoute;
  readonly state = new PlatformSubsidyState();
  /** The dialog while it is open. */
  dialog: OverlayHandle | null = null;

  /** Only an empty page ends the paging. */
  readonly pager = new PagerMixin<PlatformSubsidyItems, PlatformSubsidyBean>(this, () => ({
    request: (page) => {
      // every reload from the first page starts the selection afresh (a pull included)
      if (page === 1) this.resetSelection();
      return closingOnFailure(this, MoneyManagementApi.postPlatformSubidy(page));
    },
    parse: (bean) => {
      const rows = bean.data?.page?.items ?? [];
      for (const row of rows) {
        if (isDeduction(row) && row.id != null && !this.state.selectIdsList.includes(row.id))
          this.state.selectIdsList.push(row.id);
      }
      if (Date.now() < INVOICE_TIPS_UNTIL.getTime()) this.later(0, () => showInvoiceTips());
      return { list: rows, end: rows.length === 0 };
    },
    choice: null,
  }));

  override onInit(): void {
    this.state.manageType = this.args.manageType;
    void this.pager.onRefresh();
    const bus = EventBusUtils.getInstance();
    const reload = (): void => void this.onRefresh();
    this.addCleanup(bus.on(MoneyEventBus, reload));
    this.addCleanup(bus.on(ReceiveEventBus, reload));
    this.addCleanup(bus.on(CancelReceiveEventBus, reload));
    this.addCleanup(() => this.dialog?.close());
  }

  get subsidyList(): PlatformSubsidyItems[] {
    return this.pager.dataList;
  }

  isSelect(row: PlatformSubsidyItems): boolean {
    return row.id != null && this.state.ticked.has(row.id);
  }

  /** Ticked rows plus deduction rows. */
  get selectCount(): number {
    return this.subsidyList.filter((r) => isDeduction(r) || this.isSelect(r)).length;
  }

  /** Fen: the ticked rows' amounts minus the deductions'; may be negative. */
  get selectAmount(): number {
    let sum = 0;
    for (const r of this.subsidyList) {
      if (isDeduction(r)) sum -= r.subsidyAmount ?? 0;
      else if (this.isSelect(r)) sum += r.subsidyAmount ?? 0;
    }
    return sum;
  }

  /** The bottom bar's count and total as shown: unknown until page 1 came (its deductions count). */
  get selectionTexts(): [string, string] {
    const fen = this.selectAmount;
    return [
      this.pager.figure(() => this.selectCount),
      this.pager.figure(() => `${fen < 0 ? '-' : ''}¥ ${MoneyUtil.changeF2Y(Math.abs(fen))}`),
    ];
  }

  /** The claim button is live only for a total of 0 or more and something to claim. */
  get canClaim(): boolean {
    return this.selectAmount >= 0 && this.state.selectIdsList.length > 0;
  }

  private resetSelection(): void {
    const s = this.state;
    s.selectIdsList = [];
    s.ticked = new Set();
    s.isSelectAll = false;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  /** Ticks or unticks an ordinary row; deductions stay claimed. */
  changeSelectList(row: PlatformSubsidyItems): void {
    if (isDeduction(row) || row.id == null) return;
    const s = this.state;
    if (s.ticked.has(row.id)) {
      s.ticked.delete(row.id);
      const i = s.selectIdsList.indexOf(row.id);
      if (i >= 0) s.selectIdsList.splice(i, 1);
    } else {
      s.ticked.add(row.id);
      s.selectIdsList.push(row.id);
    }
    this.update();
  }

  /** "领取已勾选补贴": the dialog over the selection. */
  openClaimDialog(): void {
    if (!this.canClaim) return;
    this.dialog = showSubisidyDialog(this.selectAmount, this.selectCount, (dialog) => {
      void this.postSubisidyCheck().then(() => dialog.close());
    });
  }

  /** "全部领取": the bar hides while the dialog is pending; "取消" brings it back, a tap outside does not. */
  selectAll(): void {
    // the dialog states the answer's sum and count: not before page 1 came
    whenStateKnown(this.pager.firstPageCame || null, () => this.confirmAll());
  }

  private confirmAll(): void {
    this.state.isSelectAll = true;
    this.update();
    const data = this.pager.latestPage?.data;
    this.dialog = showSubisidyDialog(
      data?.sumAmount,
      data?.page?.total,
      (dialog) => {
        dialog.close();
        void this.postSubisidyAllCheck();
      },
      () => {
        this.state.isSelectAll = false;
        this.update();
      },
    );
  }

  postSubisidyCheck(): Promise<void> {
    return this.claim('claim', () => MoneyManagementApi.postSubidyCheck([...this.state.selectIdsList]));
  }

  postSubisidyAllCheck(): Promise<void> {
    return this.claim('claimAll', () => MoneyManagementApi.postSubidyAllCheck());
  }

  private async claim(key: string, send: () => Promise<Result<unknown>>): Promise<void> {
    if (this.isBusy('claim') || this.isBusy('claimAll')) return;
    await this.once(key, async () => {
      const r = await this.withLoading(send);
      if (!r) return;
      if (!r.ok) {
        failLater(this, r, () => this.closePage());
        return;
      }
      void this.onRefresh();
      void appNavigator.push(R.receiveRecord);
    });
  }

  /** The app bar's back: the page closes, then the funds home hears of it. */
  back(): void {
    const manageType = this.state.manageType;
    this.closePage();
    EventBusUtils.getInstance().fire(new MoneyEventBus(manageType));
  }
}
