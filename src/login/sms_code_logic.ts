/** What the three SMS-code screens share: the resend countdown bound to an 11-digit phone, the code request and the focus flags. */
import { Logic } from '@/platform/logic';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { LoginApi, type BizType } from './login_api';
import {
  digitsOnly,
  PHONE_LENGTH,
  SMS_CODE_LENGTH,
  SMS_SENT_MESSAGE,
  type TextEditingController,
} from './login_support';

export interface SmsFormState {
  isAccountFocus: boolean;
  isPwdFocus: boolean;
  timerCountDownWidget: TimerCountDownWidget | null;
}

export abstract class SmsCodeLogic<S extends SmsFormState, A = unknown, R = never> extends Logic<A, R> {
  abstract readonly state: S;
  timerCountDownWidget!: TimerCountDownWidget;
  /** The "bizType" of this screen's code request. */
  protected abstract readonly bizType: BizType;
  /** The phone field whose text the code is sent to. */
  abstract phoneController(): TextEditingController;
  /** The code field. */
  abstract codeController(): TextEditingController;

  /** Makes the countdown (stopped when the page closes), tappable at once when `enabled`. */
  protected initCountdown(enabled: boolean): void {
    this.timerCountDownWidget = TimerCountDownWidget.ownedBy(this, () => void this.getSmsCode(), { enabled });
    this.state.timerCountDownWidget = this.timerCountDownWidget;
  }

  /** Greys the countdown out and refuses taps while `enabled` is false; a running count goes on. */
  protected enableCountdown(enabled: boolean): void {
    this.timerCountDownWidget.changeTextColor(enabled);
    this.timerCountDownWidget.textIsTap(enabled);
  }

  /** Keeps the typed phone's digits (11 at most); the countdown is enabled by a full number. */
  protected takePhone(text: string): void {
    const phone = this.phoneController();
    phone.text = digitsOnly(text, PHONE_LENGTH);
    this.enableCountdown(phone.text.length >= PHONE_LENGTH);
  }

  /** Keeps the typed code's digits (6 at most). */
  protected takeCode(controller: TextEditingController, text: string): void {
    controller.text = digitsOnly(text, SMS_CODE_LENGTH);
  }

  setAccountFocus(focus: boolean): void {
    this.state.isAccountFocus = focus;
    this.update();
  }

  setPwdFocus(focus: boolean): void {
    this.state.isPwdFocus = focus;
    this.update();
  }

  /** Called by the countdown button after it has started counting. */
  async getSmsCode(): Promise<void> {
    const r = await this.load(LoginApi.getSms(this.phoneController().text, this.bizType));
    if (!r) return;
    if (r.ok) ToastUtils.showToast(SMS_SENT_MESSAGE);
    else toastFailure(r);
  }
}
