/**
 * What the phone-change steps of both stores share: the phone and SMS-code fields, their focus,
 * and the code's countdown tied to a full phone. How a code is asked for stays with each store.
 */
import { Logic } from '@/platform/logic';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
export const NEED_PHONE_AND_CODE_TEXT = '请输入手机号和验证码';

/** Digits only, at most `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export interface PhoneCodeFields {
  isAccountFocus: boolean;
  isPwdFocus: boolean;
  mobileController: string;
  smsCodeController: string;
}

export abstract class PhoneCodeBase<S extends PhoneCodeFields, A = unknown, R = never> extends Logic<A, R> {
  abstract readonly state: S;
  timerCountDownWidget!: TimerCountDownWidget;

  /** Asks for a code to `phone`; the countdown's tap calls it with the typed phone. */
  abstract merchantCode(phone: string): Promise<void>;
  /** A field changed: the main button follows. */
  protected abstract fieldsChanged(): void;

  protected createTimer(enabled: boolean): void {
    this.timerCountDownWidget = TimerCountDownWidget.ownedBy(
      this,
      () => void this.merchantCode(this.state.mobileController),
      { enabled },
    );
  }

  /** The countdown can be tapped only with a full phone. */
  getCodeStatus(text: string): void {
    const full = text.length >= PHONE_LENGTH;
    this.timerCountDownWidget.textIsTap(full);
    this.timerCountDownWidget.changeTextColor(full);
  }

  onCodeInput(text: string): void {
    this.state.smsCodeController = digitsOnly(text, SMS_CODE_LENGTH);
    this.fieldsChanged();
  }

  requestAccountFocus(field: 'mobile' | 'code', focused: boolean): void {
    if (field === 'mobile') this.state.isAccountFocus = focused;
    else this.state.isPwdFocus = focused;
    this.update();
  }
}
