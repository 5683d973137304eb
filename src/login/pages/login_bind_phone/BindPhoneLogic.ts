import { Logic } from '../../../platform/logic';
import { ToastUtils } from '../../../kalvor_utils/toast';
import { TimerCountDownWidget } from '../../../kalvor_utils/timer_count_down_widget';
import { LoginApi } from '../../login_api';
import {
  digitsOnly,
  isOk,
  LOGIN_FAILED_MESSAGE,
  msgOf,
  PHONE_LENGTH,
  routeByStoreCount,
  SMS_CODE_LENGTH,
  SMS_SENT_MESSAGE,
  storeSession,
  type TextEditingController,
} from '../../login_support';
import { BindPhoneState } from './BindPhoneState';

export class BindPhoneLogic extends Logic {
  readonly state = new BindPhoneState();
  timerCountDownWidget!: TimerCountDownWidget;

  override onInit(): void {
    const account = this.arguments.account;
    this.state.loginAccount = typeof account === 'string' ? account : '';
    this.timerCountDownWidget = new TimerCountDownWidget(false, false, () => void this.getSmsCode(), () => {});
    this.state.timerCountDownWidget = this.timerCountDownWidget;
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    this.update();
  }

  onPhoneChanged(text: string): void {
    const s = this.state;
    s.phoneController.text = digitsOnly(text, PHONE_LENGTH);
    const enabled = s.phoneController.text.length >= PHONE_LENGTH;
    this.timerCountDownWidget.changeTextColor(enabled);
    this.timerCountDownWidget.textIsTap(enabled);
    this.allowCommit(s.phoneController, s.codeController);
  }

  onCodeChanged(text: string): void {
    this.state.codeController.text = digitsOnly(text, SMS_CODE_LENGTH);
    this.allowCommit(this.state.phoneController, this.state.codeController);
  }

  allowCommit(phone: TextEditingController, code: TextEditingController): void {
    const s = this.state;
    if (phone.text !== '' && code.text !== '') {
      s.allowLogin = true;
      s.mobile = phone.text;
    } else {
      s.allowLogin = false;
    }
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

  async getSmsCode(): Promise<void> {
    const env = await LoginApi.getSms(this.state.phoneController.text, 5);
    if (!env || this.closed) return;
    ToastUtils.showToast(isOk(env) ? SMS_SENT_MESSAGE : msgOf(env));
  }

  /** Binds the phone and logs in with the session the server answers. */
  async commit(code: string): Promise<void> {
    const s = this.state;
    if (!s.allowLogin || s.submitting) return;
    if (s.loginAccount === '') {
      ToastUtils.showToast('账号信息缺失，请返回重新登录');
      return;
    }
    s.submitting = true;
    this.update();
    try {
      const env = await LoginApi.bindingPhone(s.loginAccount, s.mobile, code);
      if (!env || this.closed) return;
      if (!isOk(env)) {
        ToastUtils.showToast(msgOf(env));
        return;
      }
      if (!(await storeSession(env, { withPhone: false }))) {
        ToastUtils.showToast(LOGIN_FAILED_MESSAGE);
        return;
      }
      ToastUtils.showToast('手机号绑定成功');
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
