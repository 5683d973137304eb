import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Failure } from '@/network/result';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { RegExpUtils } from '@/kalvor_utils/regexp_utils';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { AuditResultRoute, BankTransferRoute, SmallPaymentVertificationRoute } from '@/money_management/route_args';
import { fireBankTransfer } from '@/money_management/base/money_home_return';
import type { SmallMoneyCheckBean } from '@/money_management/beans/small_money_check_bean';
import { SmallPaymentVertificationState } from './SmallPaymentVertificationState';

/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 120;
/** The countdown of a code just sent starts this late. */
export const COUNTDOWN_DELAY_MS = 200;

/**
 * The amount typed, in fen as decimal text, or the toast that refuses it. The fen are exact
 * (decimal): no fraction of a fen, no sign, and nothing that comes to 0 fen.
 */
export function checkSmallMoney(amount: string, code: string): { fen: string } | { toast: string } {
  if (amount === '') return { toast: '请填写打款金额' };
  if (code === '') return { toast: '请填写验证码' };
  const fen = MoneyUtil.typedFen(amount, 'positive');
  if (fen === null) return { toast: '请填写正确打款金额' };
  if (!RegExpUtils.regExpMatchNumber(code)) return { toast: '请填写正确验证码' };
  return { fen: String(fen) };
}

export class SmallPaymentVertificationLogic extends Logic<ArgsOf<typeof SmallPaymentVertificationRoute>> {
  protected override readonly argsRoute = SmallPaymentVertificationRoute;
  readonly state = new SmallPaymentVertificationState();
  smallMoneyCheckBean: SmallMoneyCheckBean | null = null;
  timerCountDownWidget!: TimerCountDownWidget;

  override onInit(): void {
    const s = this.state;
    s.accountNo = this.args.accountNo;
    s.manageType = this.args.manageType;
    s.storeId = this.args.storeId;
    s.isAutoGetCode = this.args.isAutoGetCode;
    void this.postSmallMoneyCheckInfo(s.accountNo);
    this.timerCountDownWidget = new TimerCountDownWidget(
      true,
      true,
      () => void this.postMessageRetry(s.accountNo),
      () => {},
      { codeStartTime: RESEND_SECONDS, isSmallVertify: true },
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    if (s.isAutoGetCode) this.later(COUNTDOWN_DELAY_MS, () => this.timerCountDownWidget.startCounter());
    this.interceptSystemBack(() => void this.back());
  }

  /** The notice of the payment. */
  async postSmallMoneyCheckInfo(accountNo: string): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(MoneyManagementApi.postSmallMoneyCheckInfo(accountNo));
    if (!r) return;
    this.state.isLoading = false;
    if (!r.ok) {
      this.leaveAfter(r);
      this.update();
      return;
    }
    this.smallMoneyCheckBean = r.value;
    this.update();
  }

  /** The resend button (its countdown already runs). */
  async postMessageRetry(accountNo: string): Promise<void> {
    const r = await this.load(MoneyManagementApi.getSmallAuthRetry(accountNo));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.timerCountDownWidget.startCounter();
    ToastUtils.showToast('获取成功');
    this.update();
  }

  setAmount(text: string): void {
    this.state.amountController = text;
    this.update();
  }

  setCode(text: string): void {
    this.state.codeController = text;
  }

  /** "确定": the checks, then one verification until its answer. */
  smallMoneyClick(): void {
    const s = this.state;
    if (this.isBusy('verify')) return;
    const checked = checkSmallMoney(s.amountController, s.codeController);
    if ('toast' in checked) {
      ToastUtils.showToast(checked.toast);
      return;
    }
    const bankCode = this.smallMoneyCheckBean?.data?.bankCode ?? '';
    void this.postSmallMoneyClick(s.accountNo, checked.fen, bankCode, s.codeController);
  }

  /** The SMS code travels as the order number. */
  async postSmallMoneyClick(accountNo: string, fen: string, bankCode: string, code: string): Promise<void> {
    const r = await this.once('verify', () =>
      this.load(MoneyManagementApi.postbackFillAuth(accountNo, fen, bankCode, code)),
    );
    if (!r) return;
    if (!r.ok) {
      this.leaveAfter(r);
      return;
    }
    ToastUtils.showToast('验证成功');
    void appNavigator.push(AuditResultRoute, { manageType: this.state.manageType });
    this.update();
  }

  /** "无法认证？更换其它银行账号": the form of the bound account, this page below it. */
  changeAccount(): void {
    const s = this.state;
    void appNavigator.push(BankTransferRoute, {
      isEdit: true,
      manageType: s.manageType,
      storeId: s.storeId,
      accountNo: s.accountNo,
    });
  }

  /** Leaving: the funds home reloads. */
  async back(): Promise<void> {
    await this.once('back', () => fireBankTransfer(this.state.manageType, this.state.manageType === 1));
    this.closePage();
  }

  /** A failed notice or verification: its message half a second later, then back to the funds home. */
  private leaveAfter(r: Failure): void {
    this.later(FAILURE_DELAY_MS, () => {
      toastFailure(r);
      void this.back();
    });
  }
}
