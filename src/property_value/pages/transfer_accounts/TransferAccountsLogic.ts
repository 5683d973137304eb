/**
 * "对公转账": the payer's side of an order paid by corporate transfer: the provider's receiving
 * account, one voucher, its submission, and the payment's state until the provider answers.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { copyText } from '@/kalvor_utils/copy_text';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { answerYuan } from '@/kalvor_utils/answer_figure';
import { pickVoucherImage } from '@/kalvor_utils/voucher_image';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { Data, UserPayBean } from '@/property_value/beans/user_pay_bean';
import type { Result } from '@/network/result';
import { PropertyApi } from '@/property_value/property_api';
import { CommitSuccessRoute, TransferAccountsRoute, orderDetailRouteOf } from '@/property_value/route_args';
import { TransferAccountsState } from './TransferAccountsState';

const NO_ACCOUNT = '服务商未设置收款账号';

/** The receiving account's lines; the remark is the one the card shows, so the transfer can be matched. */
export function accountLines(d: Data | null): [string, string][] {
  const a = d?.merchantAccount ?? null;
  return [
    ['账户名称', a?.account ?? ''],
    ['银行账号', a?.bankNo ?? ''],
    ['开户银行', a?.accountBank ?? ''],
    ['开户支行', a?.accountBankBranch ?? ''],
    ['转账备注', d?.remark ?? ''],
  ];
}

export function accountText(d: Data | null): string {
  return accountLines(d)
    .map(([label, value]) => `${label}  ${value}`)
    .join('\n');
}

export class TransferAccountsLogic extends Logic<ArgsOf<typeof TransferAccountsRoute>> {
  protected override readonly argsRoute = TransferAccountsRoute;
  readonly state = new TransferAccountsState();
  /** The success page on top (opened at most once at a time). */
  private successOpen = false;
  /** The payment: its amount, state and account are unknown until it came. */
  readonly pay = new KnownAnswer<UserPayBean>();

  get data(): Data | null {
    return this.pay.value?.data ?? null;
  }

  override onInit(): void {
    const s = this.state;
    // the amount asked about is the order answer's: a faulty one is told and nothing is sent
    const payAmount = answerYuan(this.args.payAmount, 'positive');
    if (payAmount === null) {
      this.later(0, () => this.closePage());
      return;
    }
    s.orderNo = this.args.orderNo;
    s.payAmount = payAmount;
    s.goodsType = this.args.goodsType;
    s.payNode = this.args.payNode;
    this.interceptSystemBack(() => void this.back());
    void this.getUserPay();
  }

  /** A request under the veil: a failure lifts it after the usual delay and is toasted; nothing once closed. */
  private async underVeil<T>(request: () => Promise<Result<T>>): Promise<T | undefined> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    const r = await this.load(request());
    if (!r) return undefined;
    if (!r.ok) {
      await new Promise<void>((done) => this.later(FAILURE_DELAY_MS, done));
      s.isLoading = false;
      this.update();
      toastFailure(r);
      return undefined;
    }
    return r.value;
  }

  /** The payment state, under the veil. */
  async getUserPay(): Promise<void> {
    const s = this.state;
    const payAmount = s.payAmount;
    if (payAmount === null) return;
    s.canEdit = true;
    const bean = await this.underVeil(() => PropertyApi.userPay(s.orderNo ?? '', payAmount, s.payNode, s.payOrder));
    if (!bean) return;
    this.pay.set(bean);
    const d = bean.data;
    s.goodsType = d?.goodsType ?? null;
    s.payOrder = d?.payOrder ?? '';
    const info = d?.payInfo ?? null;
    if (!info) {
      s.statusText = '待转账';
      s.buttonText = '确认转账';
    } else if (info.state === 0 || info.state === 1 || info.state === 2) {
      s.statusText = ['待确认转账', '服务商已收到账', '服务商未收到账'][info.state];
      s.buttonText = info.state === 2 ? '重新支付' : '刷新状态';
      if (info.state !== 2) s.canEdit = false;
      s.path = info.payVoucher ?? '';
      if (info.state === 1) void this.openSuccess(d?.orderNo ?? '');
    }
    if (!d?.merchantAccount?.bankNo) {
      s.hasAccount = false;
      ToastUtils.showToast(NO_ACCOUNT);
    }
    s.isLoading = false;
    this.update();
  }

  private async openSuccess(orderNo: string): Promise<void> {
    if (this.successOpen) return;
    this.successOpen = true;
    await appNavigator.push(CommitSuccessRoute, { orderNo, goodsType: this.state.goodsType ?? 0, isPay: true });
    this.successOpen = false;
  }

  /** The bottom button: submit ("确认转账", "重新支付") or reload. */
  onButton(): void {
    if (this.state.isLoading || !this.pay.whenKnown(() => undefined)) return;
    const caption = this.state.buttonText ?? '确认转账';
    if (caption === '确认转账' || caption === '重新支付') void this.orderOperation();
    else void this.getUserPay();
  }

  async orderOperation(): Promise<void> {
    const s = this.state;
    if (!s.hasAccount) {
      ToastUtils.showToast(NO_ACCOUNT);
      return;
    }
    if (s.path === '') {
      ToastUtils.showToast('请先上传付款凭证');
      return;
    }
    const done = await this.underVeil(() => PropertyApi.orderOperation(s.orderNo ?? '', s.path, s.payOrder));
    if (done === undefined) return;
    s.isLoading = false;
    // paying again: the new transfer gets its own number
    if (s.buttonText === '重新支付') s.payOrder = '';
    await this.getUserPay();
  }

  async upImage(): Promise<void> {
    const url = await pickVoucherImage(this);
    if (!url || this.closed) return;
    this.state.path = url;
    this.update();
  }

  delPic(): void {
    this.state.path = '';
    this.update();
  }

  isShowDel(): boolean {
    return this.state.path !== '' && this.state.canEdit;
  }

  copyAccount(): void {
    this.pay.whenKnown((p) => void copyText(accountText(p.data)));
  }

  /** From an order ("isSpecial"): back to it; otherwise on to the order's detail (this page closes when it answers). */
  async back(): Promise<void> {
    if (this.args.isSpecial) {
      this.closePage();
      return;
    }
    const route = orderDetailRouteOf(this.state.goodsType);
    if (!route) {
      ToastUtils.showToast('goodsType错误');
      return;
    }
    const result: unknown = await appNavigator.pushForResult(route, {
      orderNo: this.data?.orderNo ?? '',
      isServiceProvider: false,
      merchantId: null,
      myService: true,
    });
    const map = result && typeof result === 'object' ? (result as Record<string, unknown>) : null;
    if (map?.myService === true) this.closePage();
  }
}
