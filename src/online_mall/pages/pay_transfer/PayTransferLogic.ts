/**
 * "对公转账": the store's transfer order with the receiving account, the voucher and the report
 * of the transfer. Leaving while the order can still be cancelled asks first and cancels it; a
 * failed cancel still lets the merchant leave (the deposit page continues the order).
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { uploadCheckedVoucher } from '@/kalvor_utils/voucher_image';
import { copyText } from '@/kalvor_utils/copy_text';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { readText } from '@/network/codec';
import type { Failure } from '@/network/result';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import type { DataInfo } from '@/online_mall/beans/transfer_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { PayTransferState } from './PayTransferState';

export const FAILURE_DELAY_MS = 500;
export const LEAVE_QUESTION = '离开将取消当前转账订单，确定离开吗？';
/** The one action at a time: report, refresh, cancel, upload. */
const ORDER = 'order';

/** The text of an order state; "" for none or another value. */
export function orderStatusText(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return '已取消';
    case 1:
      return '待支付';
    case 2:
      return '待转账';
    case 3:
      return '待确认到账';
    case 4:
      return '已完成';
    default:
      return '';
  }
}

/** The receiving account's rows: label and value. */
export function accountRows(d: DataInfo | null): [string, string][] {
  return [
    ['账户名称', d?.accountName ?? ''],
    ['银行账号', d?.accountNo ?? ''],
    ['开户银行', d?.bankName ?? ''],
    ['开户支行', d?.accountOpeningBranch ?? ''],
    ['联行号', d?.contactNumber ?? ''],
    ['转账备注', d?.transferRemark ?? ''],
  ];
}

/** What "复制收款账户信息" copies: one line per row, two spaces after each label. */
export function accountText(d: DataInfo | null): string {
  return accountRows(d)
    .map(([label, value]) => `${label}  ${value}`)
    .join('\n');
}

export class PayTransferLogic extends Logic {
  readonly state = new PayTransferState();
  /** The transfer order; unknown until its answer has come. */
  readonly order = new KnownAnswer<DataInfo | null>();

  get dataInfo(): DataInfo | null {
    return this.order.value ?? null;
  }

  override onInit(): void {
    this.interceptSystemBack(() => this.goPage());
    void this.depositPublicInfo();
  }

  get status(): number | null {
    return this.dataInfo?.orderStatus ?? null;
  }

  get statusText(): string {
    return orderStatusText(this.status);
  }

  /** The order's amount in yuan, "--" until the order came. */
  get amountText(): string {
    return this.order.figure((d) => MoneyUtil.changeF2Y(d?.totalAmount ?? 0));
  }

  /** "取消订单": the order's own number, so never before the order came. */
  cancelOrder(): void {
    this.order.whenKnown((d) => void this.depositPublicCancelOrder(d?.orderNo ?? ''));
  }

  /** The voucher can be removed until the order waits for confirmation or is done. */
  get canDelete(): boolean {
    return this.status !== 3 && this.status !== 4;
  }

  /** The order (the first load under the page's veil; later ones behind the loading overlay). */
  async depositPublicInfo(): Promise<void> {
    const r = await this.load(MallApi.depositPublicInfo());
    if (!r) return;
    const s = this.state;
    if (!r.ok) {
      await this.failure(r);
      s.isLoading = false;
      this.update();
      return;
    }
    const d = r.value.data;
    this.order.set(d);
    s.isLoading = false;
    s.path = (d ? readText(d.userTransferVoucher) : null) ?? '';
    if (d?.orderStatus === 4) s.completed = true;
    else if (d?.orderStatus === 3) s.buttonTitle = '刷新状态';
    this.update();
  }

  /** The filled bottom button. */
  submit(): void {
    if (this.isBusy(ORDER)) return;
    if (this.state.buttonTitle === '刷新状态') {
      void this.once(ORDER, () => this.withLoading(() => this.depositPublicInfo()));
      return;
    }
    if (this.state.path === '') {
      ToastUtils.showToast('请上传缴费凭证');
      return;
    }
    // the amount reported is the order's own
    const totalAmount = answerFigure(this.dataInfo?.totalAmount, 'positive');
    if (totalAmount === null) return;
    void this.depositPublicTransferred(this.dataInfo?.orderNo ?? '', totalAmount, this.state.path);
  }

  async depositPublicTransferred(orderNo: string, totalAmount: number, voucher: string): Promise<void> {
    await this.once(ORDER, () =>
      this.withLoading(async () => {
        const r = await this.load(MallApi.depositPublicTransferred(orderNo, totalAmount, voucher));
        if (!r) return;
        if (!r.ok) await this.failure(r);
        else await this.depositPublicInfo();
      }),
    );
  }

  /** Cancels the order; on success the page closes. Leaving closes it whatever the answer. */
  async depositPublicCancelOrder(orderNo: string, leaving = false): Promise<void> {
    const r = await this.once(ORDER, () =>
      this.withLoading(async () => {
        const r = await this.load(MallApi.depositPublicCancelOrder(orderNo));
        if (r && !r.ok) await this.failure(r);
        return r;
      }),
    );
    if (r && (r.ok || leaving)) this.closePage();
  }

  /** The back arrow and the system back. */
  goPage(): void {
    if (this.isBusy(ORDER)) return;
    if (this.status === 3 || this.status === 4) {
      this.closePage();
      return;
    }
    showDoubleDialog({
      content: LEAVE_QUESTION,
      onYes: (dialog) => {
        dialog.close();
        void this.depositPublicCancelOrder(this.dataInfo?.orderNo ?? '', true);
      },
    });
  }

  /** Picks a voucher from the gallery, checks its compressed size and uploads it. */
  async upImage(): Promise<void> {
    if (this.isBusy(ORDER)) return;
    const picked = await this.load(imagePicker.pickGallery());
    if (!picked) return;
    await this.once(ORDER, () =>
      this.withLoading(async () => {
        const url = await uploadCheckedVoucher(this, picked);
        if (url) this.state.path = url;
      }),
    );
  }

  delPic(): void {
    this.state.path = '';
    this.update();
  }

  async copyAccount(): Promise<void> {
    await copyText(accountText(this.dataInfo));
  }

  goHome(): void {
    MsgEventBusUtils.fire(MsgEventType.switchMainTab, 0);
    MsgEventBusUtils.fire(MsgEventType.onlineStoreOpened, false);
    appNavigator.popUntil(R.main);
  }

  /** After 500 ms, the message (the overlay, where one shows, closes after it). */
  private async failure(r: Failure): Promise<void> {
    await delay(FAILURE_DELAY_MS);
    if (!this.closed) toastFailure(r);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
