/** What both steps of the phone change share: the phone, the SMS code and its count-down. */
import { Logic } from '@/platform/logic';
import { toastFailure } from '@/kalvor_utils/toast';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { OffLineStoreApi, type MerchantCodePurpose } from '@/offline_store/off_line_store_api';

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
export const NEED_PHONE_AND_CODE_TEXT = '请输入手机号和验证码';

/** Digits only, at most `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export interface PhoneCodeState {
  isAccountFocus: boolean;
  isPwdFocus: boolean;
  mobileController: string;
  smsCodeController: string;
}

export abstract class PhoneCodeLogic<S extends PhoneCodeState, A = unknown> extends Logic<A> {
  abstract readonly state: S;
  /** The SMS code's purpose sent with the request. */
  protected abstract readonly bizType: MerchantCodePurpose;
  timerCountDownWidget!: TimerCountDownWidget;

  /** Sets the main button's flag from the two fields. */
  protected abstract refreshButton(): void;

  protected createTimer(enabled: boolean): void {
    this.timerCountDownWidget = new TimerCountDownWidget(
      enabled,
      enabled,
      () => void this.merchantCode(this.state.mobileController),
      () => undefined,
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
  }

  /** Both fields hold text (their lengths are left to the server). */
  protected bothFilled(): boolean {
    return this.state.mobileController !== '' && this.state.smsCodeController !== '';
  }

  /** The code control can be tapped only with a full phone. */
  getCodeStatus(text: string): void {
    const enabled = text.length >= PHONE_LENGTH;
    this.timerCountDownWidget.textIsTap(enabled);
    this.timerCountDownWidget.changeTextColor(enabled);
  }

  onCodeInput(text: string): void {
    this.state.smsCodeController = digitsOnly(text, SMS_CODE_LENGTH);
    this.refreshButton();
  }

  /** Asks for a code to the phone; one request at a time. */
  async merchantCode(phone: string): Promise<void> {
    if (this.isBusy('code')) return;
    const r = await this.once('code', () => OffLineStoreApi.merchantCode(phone, this.bizType));
    if (!r) return;
    if (r.ok) this.timerCountDownWidget.startCounter();
    else toastFailure(r);
  }

  requestAccountFocus(field: 'mobile' | 'code', focused: boolean): void {
    if (field === 'mobile') this.state.isAccountFocus = focused;
    else this.state.isPwdFocus = focused;
    this.update();
  }
}
