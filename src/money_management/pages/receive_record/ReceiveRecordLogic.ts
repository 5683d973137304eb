import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { SubsidyRecordDetailRoute } from '@/money_management/route_args';
import { CancelReceiveEventBus, ReceiveEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import type { ReceiveRecordBean, ReceiveRecordItems } from '@/money_management/beans/receive_record_bean';
import {
  claimRequest,
  closingOnFailure,
  moneyTicketCount,
  openUploadInvoice,
} from '@/money_management/base/subsidy_actions';
import { showDialogCommon } from '@/money_management/widgets/subsidy_dialogs';
import { ReceiveRecordState } from './ReceiveRecordState';

export const RECORD_PAGE_SIZE = 10;
export const CANCEL_TEXT = '取消领取后，该领取记录所关联的补贴明细将释放，释放后可重新勾选补贴记录进行领取';

export class ReceiveRecordLogic extends Logic {
  readonly state = new ReceiveRecordState();
  /** The last answer. */
  bean: ReceiveRecordBean | null = null;
  private dialog: OverlayHandle | null = null;

  /** A page of fewer than 10 is the last; every page asks with the filter shown. */
  readonly pager = new PagerMixin<ReceiveRecordItems, ReceiveRecordBean, { status: number }>(this, () => ({
    request: (page, c) => closingOnFailure(this, MoneyManagementApi.getSubsidyRecordList(c.status, page)),
    parse: (bean) => {
      this.bean = bean;
      return { list: bean.data?.items ?? [], pageSize: RECORD_PAGE_SIZE };
    },
    choice: () => ({ status: this.state.status }),
  }));

  override onInit(): void {
    void this.pager.onRefresh();
    const bus = EventBusUtils.getInstance();
    this.addCleanup(bus.on(ReceiveEventBus, () => void this.reload()));
    this.addCleanup(bus.on(UploadInvoiceEventBus, () => void this.reload()));
    this.addCleanup(() => this.dialog?.close());
  }

  get list(): ReceiveRecordItems[] {
    return this.pager.dataList;
  }

  /** The first page again, with the current filter; an answer still on its way is dropped. */
  reload(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  /** "仅显示未完成的领取记录": flips the filter and loads its first page. */
  loadunFinishRecordOnly(): Promise<void> {
    this.state.status = this.state.status === 0 ? 1 : 0;
    this.update();
    return this.pager.onRefresh();
  }

  /** The detail of a claim; every return from it reloads (it closes without a result). */
  async openDetail(r: ReceiveRecordItems): Promise<void> {
    await this.load(appNavigator.pushForResult(SubsidyRecordDetailRoute, { sorOrderNo: r.sorOrderNo ?? '' }));
    if (this.closed) return;

    void this.reload();
  }

  uploadInvoice(r: ReceiveRecordItems): void {
    openUploadInvoice(r.sorOrderNo, moneyTicketCount(r.subsidyAmount));
  }

  /** The cancel (`deleting` false) or delete dialog of a record. */
  showCancelDialog(deleting: boolean, r: ReceiveRecordItems): void {
    const no = r.sorOrderNo ?? '';
    this.dialog = deleting
      ? showDialogCommon('删除记录', '', '确认删除', () => void this.requestDeleteRecord(no))
      : showDialogCommon('取消领取', CANCEL_TEXT, '确认取消', () => void this.requestDeleteRecord(no));
  }

  /** Cancels or deletes a claim (one request); the list reloads and the subsidy page hears of it. */
  async requestDeleteRecord(sorOrderNo: string): Promise<void> {
    await claimRequest(
      this,
      () => MoneyManagementApi.postDeleteCancelReceive(sorOrderNo),
      () => {
        void this.reload();
        EventBusUtils.getInstance().fire(new CancelReceiveEventBus());
      },
    );
  }

  /** Sends a claim again and opens the upload of the claim number the answer names. */
  async requestResubmit(sorOrderNo: string, amount: string): Promise<void> {
    await claimRequest(
      this,
      () => MoneyManagementApi.postReceiveReSubmit(sorOrderNo),
      (no) => {
        openUploadInvoice(no, amount);
        void this.reload();
      },
    );
  }
}
