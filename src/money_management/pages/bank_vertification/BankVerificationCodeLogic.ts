import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { TextUtil } from '@/kalvor_utils/text_util';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { CODE_LENGTH } from '@/kalvor_utils/code_input/code_input_widget';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { AuditResultRoute, BankInputVerificationCodeRoute } from '@/money_management/route_args';
import { fireBankTransfer } from '@/money_management/base/money_home_return';
import { BankVerificationCodeState } from './BankVerificationCodeState';

/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 120;
/** The countdown of the code sent before the page opened starts this late. */
export const COUNTDOWN_DELAY_MS = 200;

export class BankVerificationCodeLogic extends Logic<ArgsOf<typeof BankInputVerificationCodeRoute>> {
  protected override readonly argsRoute = BankInputVerificationCodeRoute;
  readonly state = new BankVerificationCodeState();
  timerCountDownWidget!: TimerCountDownWidget;

  override onInit(): void {
    const s = this.state;
    s.phone = this.args.phone;
    s.accountNo = this.args.accountNo;
    s.manageType = this.args.manageType;
    this.timerCountDownWidget = new TimerCountDownWidget(
      true,
      true,
      () => void this.getUnipayAuthCode(s.accountNo),
      () => {},
      { codeStartTime: RESEND_SECONDS },
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    this.later(COUNTDOWN_DELAY_MS, () => this.timerCountDownWidget.startCounter());
    this.interceptSystemBack(() => void this.back());
  }

  /** The resend button (its countdown already runs): a new code to the account's phone. */
  async getUnipayAuthCode(accountNo: string): Promise<void> {
    const r = await this.load(MoneyManagementApi.getUnipayAuthRetry(accountNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.timerCountDownWidget.startCounter();
    ToastUtils.showToast('获取成功');
    this.update();
  }

  /** A full code (or the keyboard's done with six digits) goes out; fewer digits send nothing. */
  onCodeCompleted(code: string): void {
    if (code.length !== CODE_LENGTH) return;
    blurFocused();
    void this.getbackFillUnionpay(code);
  }

  /** One verification at a time. */
  async getbackFillUnionpay(code: string): Promise<void> {
    const s = this.state;
    const r = await this.once('verify', () => this.load(MoneyManagementApi.getbackFillUnionpay(s.accountNo, code)));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    ToastUtils.showToast('验证成功');
    void appNavigator.push(AuditResultRoute, { manageType: s.manageType });
    this.update();
  }

  getMobileFormat(phone: string): string {
    return TextUtil.getMobileFormat(phone);
  }

  /** Leaving: the funds home reloads. */
  async back(): Promise<void> {
    await this.once('back', () => fireBankTransfer(this.state.manageType, this.state.manageType === 1));
    this.closePage();
  }
}
