import { Logic } from '../../../platform/logic';
import { navigator } from '../../../platform/navigation/navigator';
import { BaseRouterConfig } from '../../../kalvor_shop/base_router_config';
import { LoginUtils } from '../../../kalvor_utils/login_utils';
import { ToastUtils } from '../../../kalvor_utils/toast';
import { TimerCountDownWidget } from '../../../kalvor_utils/timer_count_down_widget';
import { BaseCallback } from '../../../kalvor_utils/base/callback/base_callback';
import { OffLineStoreInfoBean } from '../../beans/off_line_store_info_bean';
import { optText } from '../../beans/store_json';
import { OffLineStoreApi } from '../../off_line_store_api';
import { ValidationMobileState } from './ValidationMobileState';

/** Digits only, at most `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export class ValidationMobileLogic extends Logic {
  readonly state = new ValidationMobileState();
  timerCountDownWidget!: TimerCountDownWidget;
  private sending = false;

  override onInit(): void {
    const phone = optText(this.arguments.phone) ?? '';
    this.state.mobileController = phone;
    const enabled = phone.length >= 11;
    this.timerCountDownWidget = new TimerCountDownWidget(
      enabled,
      enabled,
      () => this.merchantCode(this.state.mobileController),
      () => undefined,
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    if (phone === '') void this.loadStoredPhone();
  }

  /** Opened without the phone: the store's phone is read from its record. */
  private async loadStoredPhone(): Promise<void> {
    const storeId = await LoginUtils.getOffLineStoreId();
    if (this.closed || storeId === null) return;
    this.state.isLoadingPhone = true;
    this.update();
    await OffLineStoreApi.getStoreInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.state.isLoadingPhone = false;
          const phone = OffLineStoreInfoBean.fromJson(map).data?.entityStoreInfo?.storeMobile ?? '';
          this.state.mobileController = phone;
          this.getCodeStatus(phone);
          this.allowLogin();
        },
        fail: (msg) => {
          if (this.closed) return;
          this.state.isLoadingPhone = false;
          ToastUtils.showToast(msg ?? '');
          this.update();
        },
      }),
      storeId,
    );
  }

  getCodeStatus(text: string): void {
    const enabled = text.length >= 11;
    this.timerCountDownWidget.textIsTap(enabled);
    this.timerCountDownWidget.changeTextColor(enabled);
  }

  allowLogin(): void {
    const s = this.state;
    s.isClick = s.mobileController !== '' && s.smsCodeController !== '';
    this.update();
  }

  onCodeInput(text: string): void {
    this.state.smsCodeController = digitsOnly(text, 6);
    this.allowLogin();
  }

  merchantCode(phone: string): void {
    if (this.sending) return;
    this.sending = true;
    void OffLineStoreApi.merchantCode(
      phone,
      3,
      new BaseCallback({
        success: () => {
          this.sending = false;
          if (!this.closed) this.timerCountDownWidget.startCounter();
        },
        fail: (msg) => {
          this.sending = false;
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  /** "验证". */
  onVerify(): void {
    if (this.state.isClick) this.validationMobile();
    else ToastUtils.showToast('请输入手机号和验证码');
  }

  validationMobile(): void {
    this.own(this.state.mobileController, this.state.smsCodeController);
  }

  own(phone: string, code: string): void {
    const s = this.state;
    if (s.isChecking) return;
    s.isChecking = true;
    this.update();
    void OffLineStoreApi.own(
      phone,
      code,
      new BaseCallback({
        success: () => {
          s.isChecking = false;
          if (this.closed) return;
          void navigator.replace(BaseRouterConfig.offLineBindMobile);
        },
        fail: (msg) => {
          s.isChecking = false;
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.update();
        },
      }),
    );
  }

  requestAccountFocus(field: 'mobile' | 'code', focused: boolean): void {
    if (field === 'mobile') this.state.isAccountFocus = focused;
    else this.state.isPwdFocus = focused;
    this.update();
  }
}
