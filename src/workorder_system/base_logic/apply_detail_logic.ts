/**
 * What the three application details share: the approval log, then the sheet of the work item,
 * the process point, the two folding panels, the cancel and the pages an action opens.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { tryDecode } from '@/network/codec';
import type { RouteWithArgs } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { isAllowedWebOrigin } from '@/kalvor_utils/webview_common/web_origin';
import { webBaseUrlNow } from '@/kalvor_utils/webview_common/web_base_url';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';
import { itemText, type AnySheet } from '@/workorder_system/beans/sheet_beans';
import { InstanceStateBeen, type InstanceLogInfo } from '@/workorder_system/beans/instance_state';
import { ApplyIndexReloadEvent } from '@/workorder_system/events';
import type { ApplyDetailArgs, ApplyFormArgs, ApplyPassArgs } from '@/workorder_system/route_args';
import { ApiService, workflowUserKey } from '@/workorder_system/service_api';
import { readAttachments, type Attachment } from './sheet_post';

/** The answer of a cancel the approvers overtook. */
const FLOW_DONE = 999;
const REFUSED = ['取消', '拒绝', '驳回'];

/** The participants of a step: the first one's name, or all of them joined with "、". */
function participants(group: readonly InstanceLogInfo[]): string {
  if (group.length < 2) return group[0]?.ParticipantName ?? '';
  return group.map((e) => e.ParticipantName ?? '').join('、');
}

/** The line under the status header; null keeps the one shown. */
export function processPointName(status: number, log: readonly (readonly InstanceLogInfo[])[]): string | null {
  const last = log.at(-1) ?? [];
  switch (status) {
    case 2:
      return `待${participants(last)} 审批`;
    case 4:
      return '审批结束';
    case 5:
      return `${participants(last)} 已取消`;
    case 11: {
      const refusing = [...log]
        .reverse()
        .map((g) => g[0])
        .find((head) => REFUSED.some((w) => (head?.ApprovalName ?? '').includes(w)));
      return `${refusing?.ParticipantName ?? ''} 驳回`;
    }
    default:
      return null;
  }
}

/** Where an action of a detail goes, by its workflow. */
export interface DetailRoutes {
  form: RouteWithArgs<ApplyFormArgs>;
  pass: RouteWithArgs<ApplyPassArgs>;
}

/** "取消申请"'s question: "确定" closes it, then `cancel` runs. */
export function askToCancel(cancel: () => void): void {
  showDoubleDialog({
    content: '确定取消吗？',
    noStr: '再想想',
    yesStr: '确定',
    onYes: (dialog) => {
      dialog.close();
      cancel();
    },
  });
}

export abstract class ApplyDetailLogic<S extends AnySheet> extends Logic<ApplyDetailArgs> {
  protected abstract readonly sheet: { fromJson(v: unknown): S };
  protected abstract readonly routes: DetailRoutes;
  isClosedStatus = true;
  isClosedInfo = true;
  instanceId = '';
  workItemId = '';
  instanceLogInfo: InstanceLogInfo[][] | null = null;
  loadBeen: S | null = null;
  processPointName = '';
  photoList: Attachment[] = [];
  /** The approval state or the sheet did not come: the page offers a retry. */
  failed = false;

  get isLoading(): boolean {
    return this.isBusy('load');
  }

  get isCancelling(): boolean {
    return this.isBusy('cancel');
  }

  /** The instance's state; -1 without a sheet or a value. */
  get status(): number {
    return this.loadBeen?.instanceStatus ?? -1;
  }

  override onInit(): void {
    this.isClosedStatus = true;
    this.isClosedInfo = true;
    this.instanceId = this.args.instanceId;
    this.workItemId = this.args.workItemId;
    void this.fetchInstanceStateInfo();
  }

  /** The approval log, then the sheet. */
  async fetchInstanceStateInfo(): Promise<void> {
    this.failed = false;
    await this.once('load', async () => {
      const r = await ApiService.instanceStateInfo({
        InstanceID: this.instanceId,
        WorkItemID: this.workItemId,
        kalvor: workflowUserKey(),
      });
      if (this.closed) return;
      const bean = r.ok ? tryDecode(InstanceStateBeen, r.value) : null;
      if (!bean) {
        if (!r.ok) toastFailure(r);
        this.failed = true;
        return;
      }
      this.instanceLogInfo = bean.InstanceLogInfo;
      this.update();
      await this.loadData();
    });
    this.update();
  }

  private async loadData(): Promise<void> {
    const r = await ApiService.delayLoadData({
      IsMobile: true,
      WorkItemID: this.workItemId,
      Command: 'load',
      Mode: 'Work',
      kalvor: workflowUserKey(),
    });
    if (this.closed) return;
    if (!r.ok) {
      toastFailure(r);
      this.failed = this.loadBeen === null;
      return;
    }
    let sheet: S;
    try {
      sheet = this.sheet.fromJson(r.value);
    } catch {
      ToastUtils.showToast('后台数据异常');
      this.failed = this.loadBeen === null;
      return;
    }
    this.loadBeen = sheet;
    this.dealData(sheet);
    const log = this.instanceLogInfo ?? [];
    if (log.length > 0) this.processPointName = processPointName(this.status, log) ?? this.processPointName;
  }

  /** The sheet item that holds the attachments. */
  protected readonly photoItem: string = 'zp';

  /** What the detail takes from the sheet: its attachments (a form may take more). */
  protected dealData(sheet: S): void {
    this.readPhotos(sheet);
  }

  protected readPhotos(sheet: S): void {
    const items = sheet.BizObject?.DataItems as Record<string, { V: unknown } | null> | null | undefined;
    const slots = readAttachments(itemText(items?.[this.photoItem]));
    if (slots) this.photoList = slots;
  }

  changeClosedInfo(): void {
    this.isClosedInfo = !this.isClosedInfo;
    this.update();
  }

  changeClosedStatus(): void {
    this.isClosedStatus = !this.isClosedStatus;
    this.update();
  }

  /** The approval web page of the instance, on the platform's own site only. */
  openApproval(): void {
    const path = this.loadBeen?.htmlUrl;
    if (!path) return;
    let url: URL;
    try {
      url = new URL(path, webBaseUrlNow());
    } catch {
      return;
    }
    if (!/^https?:$/.test(url.protocol) || !isAllowedWebOrigin(url.origin)) return;
    url.searchParams.set('instanceId', this.instanceId);
    void openWebPage(url.toString(), '审批流程', true);
  }

  /** "取消申请": asks first. */
  confirmCancel(): void {
    askToCancel(() => void this.cancelApplyQuery());
  }

  async cancelApplyQuery(): Promise<void> {
    await this.once('cancel', async () => {
      const r = await ApiService.cancelApply({
        SheetCode: `S${this.loadBeen?.WorkflowCode ?? ''}`,
        WorkItemID: this.workItemId,
        BizObjectID: this.loadBeen?.BizObjectID ?? '',
      });
      if (this.closed) return;
      if (r.ok) {
        ToastUtils.showToast('取消成功');
        EventBusUtils.getInstance().fire(new ApplyIndexReloadEvent());
        this.closePage();
      } else if (r.code === FLOW_DONE) {
        showSingleDialog({
          content: '取消失败，流程已完成',
          confirmText: '刷新',
          onConfirm: (dialog) => {
            dialog.close();
            this.onInit();
          },
        });
      } else if (r.reason === 'server') {
        ToastUtils.showToast(r.msg || '请稍后再试');
      }
    });
  }

  /** The form again: "重新发起" (`hasId`, the same work item) or "再次申请". */
  applyAgain(hasId: boolean): void {
    void appNavigator.push(this.routes.form, {
      hasId,
      showData: true,
      workItemID: this.workItemId,
      WORKFLOWCODE: this.loadBeen?.WorkflowCode ?? '',
    });
  }

  /** The pass of the application. */
  openPass(): void {
    void appNavigator.push(this.routes.pass, this.passArgs());
  }

  protected passArgs(): ApplyPassArgs {
    return {
      instanceId: this.instanceId,
      workFlowCode: this.loadBeen?.WorkflowCode ?? '',
      isDate: false,
      ReceiveTime: null,
      FinishTime: null,
      OriginatorName: '',
      ShopNum: '',
    };
  }
}
