import { Logic } from '../../../platform/logic';
import { navigator } from '../../../platform/navigation/navigator';
import { BaseRouterConfig } from '../../../kalvor_shop/base_router_config';
import { ToastUtils } from '../../../kalvor_utils/toast';
import { TimerCountDownWidget } from '../../../kalvor_utils/timer_count_down_widget';
import { LoginApi } from '../../login_api';
import {
  AGREEMENT_MESSAGE,
  digitsOnly,
  isOk,
  LOGIN_FAILED_MESSAGE,
  msgOf,
  PHONE_LENGTH,
  routeByStoreCount,
  SMS_CODE_LENGTH,
  SMS_SENT_MESSAGE,
  storeSession,
  vibrate,
  type TextEditingController,
} from '../../login_support';
import { ShakeAnimationController } from '../../shake_animation/shake_animation_controller';
import { LoginSmsState } from './LoginSmsState';

export class LoginSmsLogic extends Logic {
  readonly state = new LoginSmsState();
  shakeAnimationController = new ShakeAnimationController();
  timerCountDownWidget!: TimerCountDownWidget;

  override onInit(): void {
    const s = this.state;
    if (this.route && Object.keys(this.arguments).length > 0) {
      const m = this.arguments.mobile;
      s.mobile = typeof m === 'string' ? m : '';
      s.mobileController.text = s.mobile;
    }
    this.shakeAnimationController = new ShakeAnimationController();
    const enabled = s.mobile.length >= PHONE_LENGTH;
    this.timerCountDownWidget = new TimerCountDownWidget(enabled, enabled, () => void this.getSmsCode(), () => {});
    s.timerCountDownWidget = this.timerCountDownWidget;
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    this.update();
    s.isShowDelete = s.mobileController.text !== '';
  }

  onMobileChanged(text: string): void {
    const s = this.state;
    s.mobileController.text = digitsOnly(text, PHONE_LENGTH);
    const enabled = s.mobileController.text.length >= PHONE_LENGTH;
    this.timerCountDownWidget.changeTextColor(enabled);
    this.timerCountDownWidget.textIsTap(enabled);
    this.allowLogin(s.mobileController, s.smsCodeController);
  }

  onCodeChanged(text: string): void {
    this.state.smsCodeController.text = digitsOnly(text, SMS_CODE_LENGTH);
    this.allowLogin(this.state.mobileController, this.state.smsCodeController);
  }

  allowLogin(mobile: TextEditingController, code: TextEditingController): void {
    const s = this.state;
    s.mobile = mobile.text;
    s.pwd = code.text;
    s.allowLogin = s.mobile !== '' && s.pwd !== '';
    s.isShowDelete = s.mobile !== '';
    this.update();
  }

  deleteAccount(): void {
    const s = this.state;
    s.mobileController.clear();
    s.isShowDelete = false;
    s.allowLogin = false;
    s.mobile = '';
    this.timerCountDownWidget.changeTextColor(false);
    this.timerCountDownWidget.textIsTap(false);
    this.update();
  }

  updateUserPrivary(): void {
    this.state.isAgreeUserPrivary = !this.state.isAgreeUserPrivary;
    this.update();
  }

  setAccountFocus(focus: boolean): void {
    this.state.isAccountFocus = focus;
    this.update();
  }

  setPwdFocus(focus: boolean): void {
    this.state.isPwdFocus = focus;
    this.update();
  }

  forgetPage(): void {
    void navigator.push(BaseRouterConfig.forgetPwd);
  }

  /** "账号密码登录": back to the password login with the typed phone. */
  backToPasswordLogin(): void {
    if (this.route) navigator.removeRoute(this.route, this.state.mobile);
  }

  /** Called by the countdown button after it has started counting. */
  async getSmsCode(): Promise<void> {
    const env = await LoginApi.getSms(this.state.mobileController.text, 0);
    if (!env || this.closed) return;
    ToastUtils.showToast(isOk(env) ? SMS_SENT_MESSAGE : msgOf(env));
  }

  /** A tap on the enabled "登录". */
  onLoginTap(): void {
    const s = this.state;
    if (!s.allowLogin) {
      ToastUtils.showToast('请输入手机号和验证码');
      return;
    }
    void this.login(s.smsCodeController.text);
  }

  /** The token request with the SMS code (sent as "code" and as "password"), then the store count. */
  async login(code: string): Promise<void> {
    const s = this.state;
    if (!s.isAgreeUserPrivary) {
      ToastUtils.showToast(AGREEMENT_MESSAGE);
      vibrate();
      if (this.shakeAnimationController.running) this.shakeAnimationController.stop();
      else this.shakeAnimationController.start();
      return;
    }
    if (s.submitting) {
      ToastUtils.showToast('正在登录，请稍候');
      return;
    }
    s.submitting = true;
    this.update();
    try {
      const env = await LoginApi.login(s.mobile, code, code, '0');
      if (!env || this.closed) return;
      if (!isOk(env)) {
        ToastUtils.showToast(msgOf(env));
        return;
      }
      if (!(await storeSession(env, { withPhone: true }))) {
        ToastUtils.showToast(LOGIN_FAILED_MESSAGE);
        return;
      }
      await this.getStoreList();
    } finally {
      s.submitting = false;
      this.update();
    }
  }

  async getStoreList(): Promise<void> {
    await routeByStoreCount();
    this.update();
  }
}
