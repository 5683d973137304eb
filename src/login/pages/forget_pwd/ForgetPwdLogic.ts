import { Logic } from '../../../platform/logic';
import { navigator } from '../../../platform/navigation/navigator';
import { ToastUtils } from '../../../kalvor_utils/toast';
import { TimerCountDownWidget } from '../../../kalvor_utils/timer_count_down_widget';
import { LoginApi } from '../../login_api';
import {
  digitsOnly,
  isOk,
  msgOf,
  NEW_PWD_MAX_LENGTH,
  passwordChars,
  PHONE_LENGTH,
  SMS_CODE_LENGTH,
  SMS_SENT_MESSAGE,
  type TextEditingController,
} from '../../login_support';
import { ForgetPwdState } from './ForgetPwdState';

export const PASSWORD_RULE_MESSAGE = '密码必须是6~16位数字和字母组合';

/** 6 to 16 letters and digits, neither all digits nor all letters. */
export function isValidNewPassword(pwd: string): boolean {
  return /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/.test(pwd);
}

export class ForgetPwdLogic extends Logic {
  readonly state = new ForgetPwdState();
  timerCountDownWidget!: TimerCountDownWidget;

  override onInit(): void {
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
    this.allowLogin(s.phoneController, s.pwdController, s.codeController);
  }

  onCodeChanged(text: string): void {
    const s = this.state;
    s.codeController.text = digitsOnly(text, SMS_CODE_LENGTH);
    this.allowLogin(s.phoneController, s.pwdController, s.codeController);
  }

  onPwdChanged(text: string): void {
    const s = this.state;
    s.pwdController.text = passwordChars(text, NEW_PWD_MAX_LENGTH);
    this.allowLogin(s.phoneController, s.pwdController, s.codeController);
  }

  allowLogin(phone: TextEditingController, pwd: TextEditingController, code: TextEditingController): void {
    const s = this.state;
    if (phone.text !== '' && pwd.text !== '' && code.text !== '') {
      s.allowLogin = true;
      s.mobile = phone.text;
      s.pwd = pwd.text;
      s.smsCode = code.text;
    } else {
      s.allowLogin = false;
    }
    this.update();
  }

  setAccountFocus(focus: boolean): void {
    this.state.isAccountFocus = focus;
    this.update();
  }
  setSmsFocus(focus: boolean): void {
    this.state.smsFocus = focus;
    this.update();
  }
  setPwdFocus(focus: boolean): void {
    this.state.isPwdFocus = focus;
    this.update();
  }

  async getSmsCode(): Promise<void> {
    const env = await LoginApi.getSms(this.state.phoneController.text, 1);
    if (!env || this.closed) return;
    ToastUtils.showToast(isOk(env) ? SMS_SENT_MESSAGE : msgOf(env));
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (!s.allowLogin || s.submitting) return;
    if (!isValidNewPassword(s.pwdController.text)) {
      ToastUtils.showToast(PASSWORD_RULE_MESSAGE);
      return;
    }
    s.submitting = true;
    this.update();
    try {
      const env = await LoginApi.updatePwd(s.mobile, s.pwd, s.smsCode);
      if (!env || this.closed) return;
      if (isOk(env)) {
        ToastUtils.showToast('密码修改成功');
        if (this.route) navigator.removeRoute(this.route);
      } else {
        ToastUtils.showToast(msgOf(env));
      }
    } finally {
      s.submitting = false;
      this.update();
    }
  }
}
