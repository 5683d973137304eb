/*
 * Loads the package list page by page and carries out the actions on a package: create, edit, take
 * off, submit for review and change stock. The pager asks for the current name and status through
 * two methods that a subclass can override, so the search page reuses the paging and the actions.
 * An action runs under a named guard, sends its request and, on success, closes its dialog,
 * changes the package in the list and redraws. Packages reach the wizard through the shared
 * streamDate, which must be set before the page is pushed.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { readInt } from '@/network/codec';
import { DiscountApi } from '@/discount_package/discount_api';
import { CreateBaseInfoRoute } from '@/discount_package/route_args';
import { emptyCombo, type ComboBean } from '@/discount_package/beans/combo_bean';
import type { ComboList } from '@/discount_package/beans/combo_list';
import { settlementMode } from '@/discount_package/beans/business_check_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { openAddStock } from '@/discount_package/widgets/add_stock_dialog/add_stock';
import {
  showReviewContentBottomSheet,
  showSubmitReviewBottomSheet,
} from '@/discount_package/widgets/review_sheets/review_sheets';
import { DiscountManageListState } from './DiscountManageListState';

export type ListTag = 'normal' | 'search';

/**
 * What one list request filters by; null in a field means no filter on it.
 */
interface PackageChoice {
  comboName: string | null;
  status: number | null;
}

export const NO_FUNDS_ACCOUNT = '该商家没有开通资金账户，暂无法创建套餐';

/**
 * The package list and the package actions. The management list ("normal") pages by the state
 * filter; the search page ("search") by the last search. The rows change their package in place
 * after a successful action and the page redraws.
 */
export class DiscountManageListLogic extends Logic {
  readonly tag: ListTag = 'normal';
  readonly state = new DiscountManageListState();
  /** A page of fewer than 10 packages is the last; an older filter's answer is dropped. */
  readonly pager = new PagerMixin<ComboBean, ComboList | null, PackageChoice>(this, () => ({
    request: (page, c) => DiscountApi.getComboList(c.comboName, c.status, page),
    // An answer without data counts as an empty page, which is shorter than the page size and so
    // ends the list.
    parse: (data) => ({ list: data?.item ?? [], pageSize: DiscountApi.pageSize }),
    // Read from the current state, so a change of filter has to be stored before the refresh
    // starts.
    choice: () => ({ comboName: this.comboName(), status: this.status() }),
  }));

  /**
   * The listener is handed to addCleanup so that it ends with this logic. The first load goes
   * through start, which a subclass may replace: the search page loads its history there instead
   * of a list.
   */
  override onInit(): void {
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.discountPackageSaved) this.onSaved();
      }),
    );
    this.start();
  }

  protected start(): void {
    void this.pager.onRefresh();
  }

  /** A package was saved in the wizard: page 1 again. */
  protected onSaved(): void {
    void this.pager.onRefresh(false);
  }

  /**
   * The management list does not filter by name; the search page overrides this with the last
   * submitted one.
   */
  protected comboName(): string | null {
    return null;
  }

  protected status(): number | null {
    return this.state.enumBean.value;
  }

  get comboList(): ComboBean[] {
    return this.pager.dataList;
  }

  get isLoading(): boolean {
    return this.pager.isShowLoading;
  }

  /** The state sheet's choice: page 1 of it, without the loading layer. */
  chooseState(entry: Readonly<EnumBean>): void {
    // Must be set before onRefresh, whose request reads the status from here.
    this.state.enumBean = entry;
    this.update();
    void this.pager.onRefresh(false);
  }

  openSearch(): void {
    void appNavigator.push(D.discountManageSearchList);
  }

  /** "新建套餐": only a store with a funds account may create one, in its settlement mode. */
  createPackage(): Promise<void> {
    // The guard drops a second tap while the check is still running, so one press cannot push two
    // wizards.
    return this.once('create', async () => {
      const r = await this.load(DiscountApi.businessCheck());
      if (!r) return;
      if (!r.ok) {
        // These two failures end here without a toast or dialog of their own. Any other failure is
        // toasted and goes on with mode -1, so the funds account dialog follows.
        if (r.reason === 'network' || r.reason === 'session') return;
        toastFailure(r);
      }
      // -1 stands for no usable settlement mode, whether the check failed or the answer held none.
      const mode = r.ok ? settlementMode(r.value) : -1;
      if (mode === -1) {
        showDoubleDialog({ title: '提示', content: NO_FUNDS_ACCOUNT, yesStr: '确定', onYes: (d) => d.close() });
        return;
      }
      // Starts from an empty package and overrides the defaults a new one needs. Mode 1 also gets
      // collectingSettleCycle 1; a mode of 2 gets 0.
      const combo = emptyCombo();
      Object.assign(combo, {
        status: 6,
        discountType: 1,
        subscribeType: 0,
        autoRefund: 0,
        customerRefund: 0,
        stockLimit: 0,
        useLimitType: 0,
        receiveLimitType: 0,
        computeMode: mode,
        collectingSettleCycle: mode === 1 ? 1 : 0,
      } satisfies Partial<ComboBean>);
      streamDate.setCombo(combo);
      void appNavigator.push(D.createBaseInfoPage);
    });
  }

  /** A tap on a row: the wizard edits this very package. */
  edit(combo: ComboBean): void {
    // Passes the row's own object, so changes made to it elsewhere are changes to the list's entry
    // too.
    streamDate.setCombo(combo);
    void appNavigator.push(CreateBaseInfoRoute, { isFromEdit: true });
  }

  takeOff(combo: ComboBean): void {
    showDoubleDialog({
      title: '提示',
      content: '下架后无法进行销售，确认下架？',
      yesStr: '确认',
      // The guard key holds no package id, so one status change runs at a time for the whole list.
      // On failure the dialog stays open and can be confirmed again.
      onYes: (dialog) =>
        void this.once('updateStatus', async () => {
          if (await this.updateStatus(combo.id)) {
            dialog.close();
            // Changed in place without a reload: under the 已上架 filter the package stays in view as
            // taken off until the list is next loaded.
            combo.status = 2;
            this.update();
          }
        }),
    });
  }

  submitReview(combo: ComboBean): void {
    const sheet = showSubmitReviewBottomSheet({
      combo,
      rows: [],
      watch: this,
      // Together with watch, lets the sheet follow whether the audit request is still running.
      busy: () => this.isBusy('audit'),
      onConfirm: () =>
        void this.once('audit', async () => {
          if (await this.audit(combo.id)) {
            // sheet is assigned by the time this runs, because the callback fires on a later
            // confirm and not while the sheet is being created.
            sheet.close();
            combo.status = 3;
            this.update();
          }
        }),
    });
  }

  changeStock(combo: ComboBean): void {
    // The boolean tells openAddStock whether the request succeeded; on false its dialog stays
    // open. The user id is read at each confirm and becomes null if it is not a readable integer.
    openAddStock(this, combo, async (num) => {
      const userId = readInt(await LoginUtils.getBusinessLoginId()) ?? null;
      return this.addStock(combo.id, num, userId);
    });
  }

  showReview(combo: ComboBean): void {
    showReviewContentBottomSheet(combo.examineContent ?? '');
  }

  async updateStatus(comboId: number | null): Promise<boolean> {
    return this.succeeded(await this.load(DiscountApi.updateStatus(comboId)));
  }

  async audit(comboId: number | null): Promise<boolean> {
    return this.succeeded(await this.load(DiscountApi.audit(comboId)));
  }

  async addStock(comboId: number | null, num: number, userId: number | null): Promise<boolean> {
    return this.succeeded(await this.load(DiscountApi.addStock(comboId, num, userId)));
  }

  /**
   * Reduces a result to yes or no for the callers, toasting a failure on the way. A missing result
   * counts as failure but shows no message.
   */
  private succeeded(r: Awaited<ReturnType<typeof DiscountApi.audit>> | undefined): boolean {
    if (!r) return false;
    if (!r.ok) toastFailure(r);
    return r.ok;
  }
}
