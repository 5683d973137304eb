/** The provider's answer to a corporate transfer: "确认到账" with a receipt voucher, or "未收到账" with a reason. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { uploadPicture } from '@/kalvor_utils/picture_upload';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { UserPayBean } from '@/property_value/beans/user_pay_bean';
import { PropertyApi } from '@/property_value/property_api';
import { answerValue } from '@/property_value/order_steps';
import { AlreadyReceivedRoute } from '@/property_value/route_args';
import { AlreadyReceivedState } from './AlreadyReceivedState';

/** First four, "****", last five; a number under ten characters shows "****" alone, none "". */
export function maskBankNo(bankNo: string | null | undefined): string {
  const no = bankNo ?? '';
  if (no === '') return '';
  if (no.length < 10) return '****';
  return `${no.slice(0, 4)}****${no.slice(-5)}`;
}

export class AlreadyReceivedLogic extends Logic<ArgsOf<typeof AlreadyReceivedRoute>> {
  protected override readonly argsRoute = AlreadyReceivedRoute;
  readonly state = new AlreadyReceivedState();

  /** The transfer: its amount, account and number are unknown, and nothing is answered, until it came. */
  readonly pay = new KnownAnswer<UserPayBean>();

  override onInit(): void {
    const s = this.state;
    s.isReceived = this.args.isReceived;
    s.orderNo = this.args.orderNo;
    s.payNode = this.args.payNode;
    void this.userPayM();
  }

  get title(): string {
    return this.state.isReceived ? '确认到账' : '未收到账';
  }

  async userPayM(): Promise<void> {
    const s = this.state;
    const bean = answerValue(this, await this.load(PropertyApi.userPayM(s.orderNo, s.payNode)));
    if (bean === undefined) return;
    // the route's node stands where the answer gives none
    s.payNode = bean.data?.payNode ?? s.payNode;
    s.payOrder = bean.data?.payInfo?.payOrder ?? '';
    s.bankNoMasked = maskBankNo(bean.data?.merchantAccount?.bankNo);
    this.pay.set(bean);
    this.update();
  }

  setRemark(text: string): void {
    this.state.remark = text;
    this.update();
  }

  setRejectReason(text: string): void {
    this.state.rejectReason = text;
    this.update();
  }

  chooseVoucher(): void {
    ImageSelect.showImgDialog(
      () => void this.updateImage(PHOTO_SOURCE_ITEMS[0]),
      () => void this.updateImage(PHOTO_SOURCE_ITEMS[1]),
      { closeFirst: true },
    );
  }

  /** The upload's overlay closes however it ends; a failed one keeps the voucher shown before. */
  async updateImage(source: string): Promise<void> {
    const url = await uploadPicture(this, source);
    if (!url) return;
    this.state.receiveVoucherUrl = url;
    this.update();
  }

  /** The answer: checked, then sent once; a success closes the page a second later. */
  orderOperationM(): Promise<void> {
    const s = this.state;
    if (!this.pay.whenKnown(() => undefined)) return Promise.resolve();
    if (s.isReceived && s.receiveVoucherUrl === '') {
      ToastUtils.showToast('请上传到账凭证');
      return Promise.resolve();
    }
    if (!s.isReceived && s.rejectReason === '') {
      ToastUtils.showToast('请输入驳回原因');
      return Promise.resolve();
    }
    return this.once('answer', async () => {
      const r = await this.load(
        PropertyApi.orderOperationM({
          receiveVoucherUrl: s.receiveVoucherUrl,
          receiveType: s.isReceived ? 0 : 1,
          rejectReason: s.rejectReason,
          orderNo: s.orderNo,
          remark: s.remark,
          payNode: s.payNode,
          payOrder: s.payOrder,
        }),
      );
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast('操作成功');
        await new Promise<void>((done) => this.later(1000, done));
        this.closePage();
        return;
      }
      await new Promise<void>((done) => this.later(FAILURE_DELAY_MS, done));
      toastFailure(r);
    });
  }
}
