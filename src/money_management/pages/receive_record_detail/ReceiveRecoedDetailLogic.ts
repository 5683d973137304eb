import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { haptics } from '@/platform/haptics';
import { copyText } from '@/kalvor_utils/copy_text';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { SubsidyRecordDetailRoute } from '@/money_management/route_args';
import { ReceiveEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { claimRequest, closingOnFailure, openUploadInvoice } from '@/money_management/base/subsidy_actions';
import type {
  Items,
  SubidyRecordDetails,
  SubidyRecordDetailsBean,
} from '@/money_management/beans/subidy_record_details_bean';
import { CANCEL_TEXT } from '@/money_management/pages/receive_record/ReceiveRecordLogic';
import { ReceiveRecoedDetailState } from './ReceiveRecoedDetailState';

export class ReceiveRecoedDetailLogic extends Logic<ArgsOf<typeof SubsidyRecordDetailRoute>> {
  protected override readonly argsRoute = SubsidyRecordDetailRoute;
  readonly state = new ReceiveRecoedDetailState();
  bean: SubidyRecordDetailsBean | null = null;
  /** The claim shown. */
  details: SubidyRecordDetails | null = null;
  private dialog: OverlayHandle | null = null;

  /** Only a page without items ends the paging. */
  readonly pager = new PagerMixin<Items, SubidyRecordDetailsBean, { sorOrderNo: string }>(this, () => ({
    request: (page, c) => closingOnFailure(this, MoneyManagementApi.getSubidyRecordDetails(page, c.sorOrderNo)),
    parse: (bean) => {
      this.bean = bean;
      this.details = bean.data;
      this.state.sorOrderNo = bean.data?.sorOrderNo ?? '';
      const items = bean.data?.items ?? [];
      return { list: items, end: items.length === 0 };
    },
    // the claim shown: a successful answer names it anew
    choice: () => ({ sorOrderNo: this.state.sorOrderNo }),
  }));

  override onInit(): void {
    this.state.sorOrderNo = this.args.sorOrderNo ?? '';
    void this.pager.onRefresh();
    this.addCleanup(EventBusUtils.getInstance().on(UploadInvoiceEventBus, () => void this.pager.onRefresh(false)));
    this.addCleanup(() => this.dialog?.close());
  }

  /** The amount due, as the summary shows it: whole yuan without decimals. */
  get dueAmount(): string {
    return MoneyUtil.changeF2Y(this.details?.receivableInvoiceAmount ?? 0, { format: MoneyFormat.END_INTEGER });
  }

  /** "复制": the claim number to the clipboard ("复制成功" once it took it), and a buzz. */
  async copy(value: string): Promise<void> {
    await copyText(value);
    haptics.heavyImpact();
  }

  /** "查看详情" on this page: the navigator does not open the top route again. */
  openSelf(): void {
    void appNavigator.push(SubsidyRecordDetailRoute, { sorOrderNo: this.state.sorOrderNo });
  }

  uploadInvoice(): void {
    openUploadInvoice(this.details?.sorOrderNo, this.dueAmount);
  }

  cancelReceivelDialog(): void {
    this.dialog = showDoubleDialog({
      title: '取消领取',
      content: CANCEL_TEXT,
      yesStr: '确定取消',
      noStr: '取消',
      onYes: (d) => {
        d.close();
        void this.requestDeleteRecord(this.state.sorOrderNo);
      },
    });
  }

  deleteDialog(): void {
    this.dialog = showDoubleDialog({
      title: '确认删除此条记录？',
      content: '',
      yesStr: '确定删除',
      noStr: '取消',
      onYes: (d) => {
        d.close();
        void this.requestDeleteRecord(this.state.sorOrderNo);
      },
    });
  }

  /** Cancels or deletes the claim; on success the claim pages reload and this page closes. */
  async requestDeleteRecord(sorOrderNo: string): Promise<void> {
    await claimRequest(
      this,
      () => MoneyManagementApi.postDeleteCancelReceive(sorOrderNo),
      () => {
        EventBusUtils.getInstance().fire(new ReceiveEventBus());
        this.closePage();
      },
    );
  }

  /** Sends the claim again: the page shows the claim the answer names, whose upload opens on top. */
  async requestResubmit(sorOrderNo: string, amount: string): Promise<void> {
    await claimRequest(
      this,
      () => MoneyManagementApi.postReceiveReSubmit(sorOrderNo),
      (no) => {
        this.state.sorOrderNo = no ?? '';
        void this.pager.onRefresh(false);
        EventBusUtils.getInstance().fire(new ReceiveEventBus());
        openUploadInvoice(no, amount);
      },
    );
  }
}
