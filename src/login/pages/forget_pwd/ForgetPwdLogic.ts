/*
 * Drives the form that sets a new password with an SMS code. Typed text is filtered into its
 * controller, and allowLogin then copies the three texts into the state and opens or shuts the
 * submit gate. A submit sends those copies, so they must be refreshed after every edit.
 */
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { LoginApi } from '@/login/login_api';
import { NEW_PWD_MAX_LENGTH, passwordChars, type TextEditingController } from '@/login/login_support';
import { SmsCodeLogic } from '@/login/sms_code_logic';
import { ForgetPwdState } from './ForgetPwdState';

/**
 * Tests length and character set in one pass, with two lookaheads for the mix: "abc123" passes,
 * "123456" fails the first lookahead, "abcdef" the second, and "ab12" is too short.
 */
export const PASSWORD_RULE_MESSAGE = '密码必须是6~16位数字和字母组合';

/** 6 to 16 letters and digits, neither all digits nor all letters. */
export function isValidNewPassword(pwd: string): boolean {
  return /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/.test(pwd);
}

export class ForgetPwdLogic extends SmsCodeLogic<ForgetPwdState> {
  readonly state = new ForgetPwdState();
  protected readonly bizType = 1;

  phoneController(): TextEditingController {
    return this.state.phoneController;
  }

  codeController(): TextEditingController {
    return this.state.codeController;
  }

  override onInit(): void {
    this.initCountdown(false);
    this.update();
  }

  onPhoneChanged(text: string): void {
    this.takePhone(text);
    this.allowLogin(this.state.phoneController, this.state.pwdController, this.state.codeController);
  }

  onCodeChanged(text: string): void {
    this.takeCode(this.state.codeController, text);
    this.allowLogin(this.state.phoneController, this.state.pwdController, this.state.codeController);
  }

  onPwdChanged(text: string): void {
    const s = this.state;
    s.pwdController.text = passwordChars(text, NEW_PWD_MAX_LENGTH);
    this.allowLogin(s.phoneController, s.pwdController, s.codeController);
  }

  /**
   * With one field empty the copies keep their earlier values, which is harmless because submit
   * checks the gate before reading them.
   */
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

  /**
   * The code line needs its own flag because the password line already uses isPwdFocus; sharing it
   * would darken both underlines at once.
   */
  setSmsFocus(focus: boolean): void {
    this.state.smsFocus = focus;
    this.update();
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (!s.allowLogin || this.isBusy('submit')) return;
    if (!isValidNewPassword(s.pwdController.text)) {
      ToastUtils.showToast(PASSWORD_RULE_MESSAGE);
      return;
    }
    await this.once('submit', async () => {
      const r = await this.load(LoginApi.updatePwd(s.mobile, s.pwd, s.smsCode));
      // A falsy result from load ends the attempt with no message and leaves the page open.
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast('密码修改成功');
        this.closePage();
      } else {
        toastFailure(r);
      }
    });
  }
}
