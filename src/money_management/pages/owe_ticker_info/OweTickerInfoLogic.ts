import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import type { Result } from '@/network/result';
import { ToastUtils } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { SubsidyRecordDetailRoute } from '@/money_management/route_args';
import { ReceiveEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import type { OweTickerInfoItems } from '@/money_management/beans/owe_ticker_info_bean';
import { failLater, moneyTicketCount, openUploadInvoice } from '@/money_management/base/subsidy_actions';
import { showDialogCommon } from '@/money_management/widgets/subsidy_dialogs';
import { CANCEL_TEXT } from '@/money_management/pages/receive_record/ReceiveRecordLogic';
import { OweTickerInfoState } from './OweTickerInfoState';

/** One page of owed invoices, never more. */
export const OWE_PAGE_SIZE = 15;

export class OweTickerInfoLogic extends Logic {
  readonly state = new OweTickerInfoState();
  dialog: OverlayHandle | null = null;
  /** Counts the loads: only the newest one's answer is shown. */
  private loads = 0;

  override onInit(): void {
    void this.oweTickerInfoList();
    this.addCleanup(EventBusUtils.getInstance().on(UploadInvoiceEventBus, () => void this.oweTickerInfoList()));
    this.addCleanup(() => this.dialog?.close());
  }

  /** The records afresh; a failure closes the page 500 ms after its message. */
  async oweTickerInfoList(): Promise<void> {
    const n = ++this.loads;
    const r = await this.load(MoneyManagementApi.getOweTickerInfoList(OWE_PAGE_SIZE));
    if (!r || n !== this.loads) return;
    if (!r.ok) {
      failLater(this, r, () => this.closePage());
      return;
    }
    this.state.owed.set(r.value.data?.items ?? []);
    this.update();
  }

  openDetail(r: OweTickerInfoItems): void {
    void appNavigator.push(SubsidyRecordDetailRoute, { sorOrderNo: r.sorOrderNo });
  }

  uploadInvoice(r: OweTickerInfoItems): void {
    openUploadInvoice(r.sorOrderNo, moneyTicketCount(r.subsidyAmount));
  }

  showCancelDialog(r: OweTickerInfoItems): void {
    const no = r.sorOrderNo ?? '';
    this.dialog = showDialogCommon(
      '取消领取',
      CANCEL_TEXT,
      '确认取消',
      () => void this.requestDeleteRecord(no, '取消领取成功'),
    );
  }

  showDeleteDialog(r: OweTickerInfoItems): void {
    const no = r.sorOrderNo ?? '';
    this.dialog = showDoubleDialog({
      title: '提示',
      content: '您确定要删除吗？',
      yesStr: '确定',
      noStr: '取消',
      onYes: (d) => {
        d.close();
        void this.requestDeleteRecord(no, '删除成功');
      },
    });
  }

  /** Cancels or deletes a claim: its toast, the list afresh, the claim pages told. */
  requestDeleteRecord(sorOrderNo: string, done: string): Promise<void> {
    return this.act(
      () => MoneyManagementApi.postDeleteCancelReceive(sorOrderNo),
      () => ToastUtils.showToast(done),
    );
  }

  /** Sends a claim again and opens the upload of the claim number the answer names. */
  requestResubmit(sorOrderNo: string, amount: string): Promise<void> {
    return this.act(
      () => MoneyManagementApi.postReceiveReSubmit(sorOrderNo),
      (no) => openUploadInvoice(no, amount),
    );
  }

  /** One record action at a time; a failure closes the page 500 ms after its message. */
  private async act<T>(send: () => Promise<Result<T>>, then: (value: T) => void): Promise<void> {
    await this.once('record', async () => {
      const r = await this.withLoading(send);
      if (!r) return;
      if (!r.ok) {
        failLater(this, r, () => this.closePage());
        return;
      }
      then(r.value);
      void this.oweTickerInfoList();
      EventBusUtils.getInstance().fire(new ReceiveEventBus());
    });
  }
}
