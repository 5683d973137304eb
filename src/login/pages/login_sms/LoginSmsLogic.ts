/*
 * Runs the login by phone and SMS code. Typed text first passes through takePhone or takeCode of
 * the base class, then allowLogin copies both controllers into the state and recomputes the
 * button. A tap goes from onLoginTap through login to getStoreList, and each step starts only if
 * the one before succeeded. The request sends state.mobile and not the controller's text, so the
 * two have to be kept in step.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { SmsRoute } from '@/login/route_args';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginApi } from '@/login/login_api';
import {
  PHONE_LENGTH,
  refuseWithoutAgreement,
  routeByStoreCount,
  takeSession,
  type TextEditingController,
} from '@/login/login_support';
import { SmsCodeLogic } from '@/login/sms_code_logic';
import { ShakeAnimationController } from '@/login/shake_animation/shake_animation_controller';
import { LoginSmsState } from './LoginSmsState';

export class LoginSmsLogic extends SmsCodeLogic<LoginSmsState, ArgsOf<typeof SmsRoute>, AnswerOf<typeof SmsRoute>> {
  protected override readonly argsRoute = SmsRoute;
  readonly state = new LoginSmsState();
  protected readonly bizType = 0;
  shakeAnimationController = new ShakeAnimationController();

  phoneController(): TextEditingController {
    return this.state.mobileController;
  }

  codeController(): TextEditingController {
    return this.state.smsCodeController;
  }

  override onInit(): void {
    const s = this.state;
    s.mobile = this.args.mobile;
    s.mobileController.text = s.mobile;
    this.shakeAnimationController = new ShakeAnimationController();
    // Length alone decides: a phone handed over with all its digits makes the code button usable
    // at once, while "1380" leaves it off.
    this.initCountdown(s.mobile.length >= PHONE_LENGTH);
    this.update();
    s.isShowDelete = s.mobileController.text !== '';
  }

  onPhoneChanged(text: string): void {
    this.takePhone(text);
    // Has to follow takePhone, because it reads the controller and not the raw text.
    this.allowLogin(this.state.mobileController, this.state.smsCodeController);
  }

  onCodeChanged(text: string): void {
    this.takeCode(this.state.smsCodeController, text);
    this.allowLogin(this.state.mobileController, this.state.smsCodeController);
  }

  /**
   * Asks only for non-empty texts: phone "1" with code "1" enables the button.
   */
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
    this.enableCountdown(false);
    this.update();
  }

  updateUserPrivary(): void {
    this.state.isAgreeUserPrivary = !this.state.isAgreeUserPrivary;
    this.update();
  }

  forgetPage(): void {
    void appNavigator.push(BaseRouterConfig.forgetPwd);
  }

  /** "账号密码登录": back to the password login with the typed phone. */
  backToPasswordLogin(): void {
    this.closePage(this.state.mobile);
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
      refuseWithoutAgreement(this.shakeAnimationController);
      return;
    }
    // Checked ahead of once, so that a repeated tap gets a message.
    if (this.isBusy('submit')) {
      ToastUtils.showToast('正在登录，请稍候');
      return;
    }
    // Token request, storing of the session and store count share one busy key, so a tap during
    // any of them is refused.
    await this.once('submit', async () => {
      const r = await this.load(LoginApi.login(s.mobile, code, code, '0'));
      if (!r) return;
      // Without a session taken, the store count is not requested and the page stays open.
      if (await takeSession(r, { withPhone: true })) await this.getStoreList();
    });
  }

  async getStoreList(): Promise<void> {
    const r = await this.load(LoginApi.getStoreCount());
    if (!r) return;
    routeByStoreCount(r);
    this.update();
  }
}
