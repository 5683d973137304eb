/** The merchant's applications: two filters, one page of 10 at a time, and their actions. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { failure, type Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { SortCondition } from '@/workorder_system/base_model/reason';
import type { ApplyIndexBeen, WorkItems } from '@/workorder_system/beans/apply_beans';
import { ApplyIndexReloadEvent } from '@/workorder_system/events';
import { ApiService } from '@/workorder_system/service_api';
import type { RouteWithArgs } from '@/kalvor_utils/route_args';
import {
  ConstructionDetailRoute,
  ConstructionQrCodeRoute,
  ConstructionRoute,
  DelayedClosingDetailRoute,
  DelayedClosingQrCodeRoute,
  DelayedClosingRoute,
  OutWithThingDetailRoute,
  OutWithThingQrCodeRoute,
  OutWithThingRoute,
  type ApplyDetailArgs,
  type ApplyFormArgs,
  type ApplyPassArgs,
} from '@/workorder_system/route_args';
import { askToCancel } from '@/workorder_system/base_logic/apply_detail_logic';
import { workflowKind, type WorkflowKind } from './apply_item';
import { ApplyIndexState } from './ApplyIndexState';

/**
 * Offsets are derived from this size: page 1 starts at loadStart 0, page 3 at 20. The same number
 * is reported to the pager, so offset and reported size must change together.
 */
const PAGE_SIZE = 10;
/** The answer of a cancel the approvers overtook. */
const APPROVED_MEANWHILE = 999;

/**
 * Being a Record over WorkflowKind, this table and the two below stop compiling when a new kind
 * lacks an entry, so a kind found by workflowKind has a form, a detail and a pass route.
 */
const FORMS: Record<WorkflowKind, RouteWithArgs<ApplyFormArgs>> = {
  delayedClosing: DelayedClosingRoute,
  outWithThing: OutWithThingRoute,
  construction: ConstructionRoute,
};
const DETAILS: Record<WorkflowKind, RouteWithArgs<ApplyDetailArgs>> = {
  delayedClosing: DelayedClosingDetailRoute,
  outWithThing: OutWithThingDetailRoute,
  construction: ConstructionDetailRoute,
};
const PASSES: Record<WorkflowKind, RouteWithArgs<ApplyPassArgs>> = {
  delayedClosing: DelayedClosingQrCodeRoute,
  outWithThing: OutWithThingQrCodeRoute,
  construction: ConstructionQrCodeRoute,
};

/**
 * Drives the list through the pager: a refresh reads the chosen filters, fetchPage turns them and
 * the page number into a request, and parse hands the rows back. The filter menus load separately,
 * one request after another. A filter choice, a reload event and a successful cancel end in the
 * same onRefresh.
 */
export class ApplyIndexLogic extends Logic {
  readonly state = new ApplyIndexState();
  /** The next first page goes without asking for the portal user again (after a cancel). */
  private keepUser = false;

  /**
   * The pager owns the rows and the page number; this logic only supplies the request, the parsing
   * and the filters. The end is reported only for an empty list, so a short page of 4 rows is not
   * flagged as the last one here.
   */
  readonly pager = new PagerMixin<WorkItems, ApplyIndexBeen, { code: string; status: string }>(this, () => ({
    request: (page, c) => this.fetchPage(page, c),
    parse: (bean) => {
      const list = bean.WorkItems ?? [];
      return { list, pageSize: PAGE_SIZE, end: list.length === 0 };
    },
    // Reading through the getters also fixes the default choice: the first read stores the option
    // that heads the menu at that moment.
    choice: () => {
      const s = this.state;
      return { code: s.selectFirstSortCondition.value, status: s.selectLastSortCondition.value };
    },
    pullEndsOnAsk: true,
  }));

  override onInit(): void {
    // the header's titles and arrows follow the menus
    this.addCleanup(this.state.dropdownController.addListener(() => this.update()));
    // from the start: a form sent while the start-up requests run still reloads the list
    this.addCleanup(EventBusUtils.getInstance().on(ApplyIndexReloadEvent, () => void this.onRefresh()));
    // Neither call is awaited, so the list does not wait for the store data or the menus, and a
    // slow menu request does not hold up the first page.
    void this.pager.onRefresh();
    void this.startChain();
  }

  /**
   * The order matters at the start: fetchStoreDetail reads the business ids from TestUserManager,
   * so its init goes first. The fetch methods return normally after a failed answer, so a failed
   * workflow menu still lets the state menu load.
   */
  private async startChain(): Promise<void> {
    // A rejected init is turned into undefined so that the chain goes on; the store request then
    // falls back to empty ids where none are set.
    await this.load(TestUserManager.init().catch(() => undefined));
    await this.fetchStoreDetail();
    await this.fetchWorkFLowCode();
    await this.fetchSystemDicdesc();
  }

  get workItems(): WorkItems[] {
    return this.pager.dataList;
  }

  get pageNum(): number {
    return this.pager.currentPage;
  }

  onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  /** The store's business data, kept whole as the text of "storeDetail" (empty after a failure). */
  async fetchStoreDetail(): Promise<void> {
    const r = await this.load(
      ApiService.queryBusinessInfo(TestUserManager.businessId ?? '', TestUserManager.businessLoginId ?? ''),
    );
    // Without a result the stored text stays as it was, whereas a failed answer overwrites it with
    // an empty text. The construction form reads this key and reports an empty text as missing
    // store data.
    if (!r) return;
    kvStore.setString('storeDetail', r.ok ? JSON.stringify(r.map) : '');
  }

  /**
   * Replaces the initial one-option menu by the server's list. A failure shows a toast and leaves
   * the old menu usable.
   */
  async fetchWorkFLowCode(): Promise<void> {
    const r = await this.load(ApiService.queryWorkFlowCodes());
    if (!r) return;
    if (!r.ok) return void toastFailure(r);
    // The mark goes to index 0 whatever was chosen before. Only the menu changes here: the header
    // title and a choice already held by the state stay as they are.
    this.state.workflowConditions = r.value.map(
      (c, i) => new SortCondition(c.dicDesc ?? '', i === 0, c.dicValue ?? ''),
    );
    this.update();
  }

  /**
   * Fills the state menu in the same way as the workflow menu, with its first option marked.
   */
  async fetchSystemDicdesc(): Promise<void> {
    const r = await this.load(ApiService.getSystemDicdesc());
    if (!r) return;
    if (!r.ok) return void toastFailure(r);
    this.state.stateConditions = r.value.map((c, i) => new SortCondition(c.dicDesc ?? '', i === 0, c.dicValue ?? ''));
    this.update();
  }

  /** Page 1 asks for the portal user first; a failed user request loads no list. */
  private async fetchPage(
    page: number,
    c: Readonly<{ code: string; status: string }>,
  ): Promise<Result<ApplyIndexBeen>> {
    const s = this.state;
    if (page === 1 && !this.keepUser) {
      const user = await ApiService.queryCurrentUserInfo();
      // The failure becomes the page's own result, and userInfo keeps the user of the last
      // successful request.
      if (!user.ok) return user;
      s.userInfo = user.value;
    }
    // The exemption is used up by the next page request, so a later first page asks for the user
    // again.
    this.keepUser = false;
    // The screen may have closed while the user request ran. The list request is then not sent,
    // and the failure is marked as already shown.
    if (this.closed) return failure('network', '', { shown: true });
    return ApiService.queryMyInstances({
      userId: s.userInfo?.userId ?? null,
      loadStart: (page - 1) * PAGE_SIZE,
      code: c.code,
      status: c.status,
    });
  }

  /** An option of the workflow (0) or state (1) menu was tapped. */
  chooseCondition(menu: 0 | 1, option: SortCondition): void {
    const s = this.state;
    const list = menu === 0 ? s.workflowConditions : s.stateConditions;
    // Options are compared as objects, not by value, so the option passed in must come from the
    // current list; an equal copy would leave the menu without a mark.
    list.forEach((c) => (c.isSelected = c === option));
    if (menu === 0) s.selectFirstSortCondition = option;
    else s.selectLastSortCondition = option;
    s.headerTitles[menu] = option.name;
    // The choice has to be stored before this call, because the pager takes its filters from the
    // state.
    void this.onRefresh();
    this.hideDropdownMenu();
  }

  hideDropdownMenu(): void {
    this.state.dropdownController.hide();
  }

  // ---- the actions of an item

  openCenter(): void {
    void appNavigator.push(R.applyCenter);
  }

  openDetail(item: WorkItems): void {
    // A code outside the three known workflows has no page to open, so the tap does nothing. The
    // other two item actions guard in the same way.
    const kind = workflowKind(item.workFlowCode);
    if (!kind) return;
    void appNavigator.push(DETAILS[kind], { instanceId: item.InstanceId ?? '', workItemId: item.workItemId ?? '' });
  }

  /** "重新发起" (a rejected one, as the same work item) or "再次申请". */
  applyAgain(item: WorkItems): void {
    // For a rejected application (status 11) hasId is true and the form posts back to the same
    // work item. For a finished one (status 4) it is false, while showData still asks for the old
    // values.
    const kind = workflowKind(item.workFlowCode);
    if (!kind) return;
    void appNavigator.push(FORMS[kind], {
      hasId: item.instanceStatus === 11,
      showData: true,
      workItemID: item.workItemId ?? '',
      WORKFLOWCODE: item.workFlowCode ?? '',
    });
  }

  openPass(item: WorkItems): void {
    const kind = workflowKind(item.workFlowCode);
    if (!kind) return;
    // Only the goods pass gets times, description and shop number. The other two kinds get null
    // times and empty texts, since the shared argument type still wants the fields.
    const goodsOut = kind === 'outWithThing';
    void appNavigator.push(PASSES[kind], {
      instanceId: item.InstanceId ?? '',
      workFlowCode: item.workFlowCode ?? '',
      isDate: false,
      ReceiveTime: goodsOut ? item.kssjDt : null,
      FinishTime: goodsOut ? item.jssjDt : null,
      OriginatorName: goodsOut ? (item.descrp ?? '') : '',
      ShopNum: goodsOut ? (item.ph ?? '') : '',
    });
  }

  /** "取消申请": asks first; "确定" closes the dialog, then cancels. */
  confirmCancel(item: WorkItems): void {
    askToCancel(() => void this.cancelApplyQuery(item));
  }

  /**
   * The key names no item, so the answer is the same for each card: while one cancel runs, the
   * page disables the cancel button on the others too.
   */
  get isCancelling(): boolean {
    return this.isBusy('cancel');
  }

  /**
   * Runs under the 'cancel' key until the list refresh has finished, not just until the answer
   * arrives. The sheet code is the workflow code with an S in front: 218YSBD gives S218YSBD.
   */
  async cancelApplyQuery(item: WorkItems): Promise<void> {
    await this.once('cancel', async () => {
      const r = await ApiService.cancelApply({
        SheetCode: `S${item.workFlowCode ?? ''}`,
        WorkItemID: item.workItemId ?? '',
        BizObjectID: item.BizObjectId ?? '',
      });
      // After the page has closed there is nothing to refresh, and a toast or dialog would appear
      // over another page.
      if (this.closed) return;
      if (r.ok) {
        ToastUtils.showToast('取消成功');
        // Must be set before the refresh, since fetchPage reads it when page 1 is requested.
        this.keepUser = true;
        await this.onRefresh();
      } else if (r.code === APPROVED_MEANWHILE) {
        showSingleDialog({
          content: '该工单已被审批，请刷新查看',
          confirmText: '刷新',
          // The list is reloaded only on this button, so the outdated item stays visible until the
          // merchant confirms.
          onConfirm: (dialog) => {
            dialog.close();
            void this.onRefresh();
          },
        });
      } else if (r.reason === 'server') {
        // Only a refusal by the server is announced here; failures for other reasons end without a
        // toast from this method.
        toastFailure(r);
      }
    });
  }
}
