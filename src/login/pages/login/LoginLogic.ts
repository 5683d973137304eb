/*
 * Runs the account and password login. Edits pass through allowLogin, which refreshes the copies
 * in the state; a tap then passes the checks in onLoginTap before login sends them. The answer
 * leads to phone binding, a stored session followed by the store count, or a message. The session
 * must be stored before the count is asked for.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BIND_PHONE_CODE, LoginApi } from '@/login/login_api';
import {
  ACCOUNT_MAX_LENGTH,
  PHONE_LENGTH,
  routeByStoreCount,
  refuseWithoutAgreement,
  takeSession,
  type TextEditingController,
} from '@/login/login_support';
import { ShakeAnimationController } from '@/login/shake_animation/shake_animation_controller';
import { LoginState } from './LoginState';
import { BindPhoneRoute, SmsRoute } from '@/login/route_args';

/**
 * How long a tap blocks the next one, counted from the tap and not from the answer.
 */
export const SUBMIT_GATE_MS = 2000;

export class LoginLogic extends Logic {
  readonly state = new LoginState();
  shakeAnimationController = new ShakeAnimationController();
  private gateTimer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    this.shakeAnimationController = new ShakeAnimationController();
    this.state.isShowDelete = this.state.accountController.text !== '';
    // Without this, a pending gate timer would still call update after the logic has been cleaned
    // up.
    this.addCleanup(() => {
      if (this.gateTimer) clearTimeout(this.gateTimer);
    });
    this.update();
  }

  onAccountChanged(text: string): void {
    this.state.accountController.text = text.slice(0, ACCOUNT_MAX_LENGTH);
    this.allowLogin(this.state.accountController, this.state.pwdController);
  }

  onPwdChanged(text: string): void {
    this.state.pwdController.text = text;
    this.allowLogin(this.state.accountController, this.state.pwdController);
  }

  allowLogin(account: TextEditingController, pwd: TextEditingController): void {
    const s = this.state;
    s.mobile = account.text;
    s.pwd = pwd.text;
    s.allowLogin = s.mobile !== '' && s.pwd !== '';
    s.isShowDelete = s.mobile !== '';
    this.update();
  }

  /**
   * The password stays in its field and in the state, so typing an account again is enough to
   * enable the button.
   */
  deleteAccount(): void {
    const s = this.state;
    s.accountController.clear();
    s.isShowDelete = false;
    s.allowLogin = false;
    s.mobile = '';
    this.update();
  }

  pwdVisible(): void {
    this.state.passwordVisible = !this.state.passwordVisible;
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
    void appNavigator.push(BaseRouterConfig.forgetPwd);
  }

  /** "验证码登录": the SMS login gets the typed phone; the text it hands back fills the account field. */
  async openSmsLogin(): Promise<void> {
    // The account field takes up to 20 characters but a phone has 11, so a 12-character account is
    // passed on as an empty text. Only the length is tested: an 11-character name goes through.
    const mobile = this.state.mobile.length > PHONE_LENGTH ? '' : this.state.mobile;
    const result = await this.load(appNavigator.pushForResult(SmsRoute, { mobile }));
    // Anything but a string means no phone was handed back, and the typed account is kept.
    if (typeof result !== 'string') return;
    this.state.accountController.text = result;
    this.allowLogin(this.state.accountController, this.state.pwdController);
  }

  /** A tap on the enabled "登录". */
  onLoginTap(): void {
    const s = this.state;
    if (!s.allowLogin) {
      ToastUtils.showToast('请输入账号或密码');
      return;
    }
    if (!s.isAgreeUserPrivary) {
      refuseWithoutAgreement(this.shakeAnimationController);
      return;
    }
    // Two guards overlap: canSubmit covers the first two seconds even if the request fails at
    // once, and isBusy covers a slower one. With a five-second request, the timer reopens
    // canSubmit at two seconds but isBusy still refuses.
    if (!s.canSubmit || this.isBusy('submit')) {
      ToastUtils.showToast('正在登录，请稍候');
      return;
    }
    s.canSubmit = false;
    this.gateTimer = setTimeout(() => {
      this.gateTimer = null;
      s.canSubmit = true;
      this.update();
    }, SUBMIT_GATE_MS);
    void this.login();
  }

  /** The token request with the typed account and password, then the store count. */
  async login(): Promise<void> {
    const s = this.state;
    // Repeated here because login is public and can be called without passing through onLoginTap.
    if (!s.isAgreeUserPrivary) {
      refuseWithoutAgreement(this.shakeAnimationController);
      return;
    }
    await this.once('submit', async () => {
      const r = await this.load(LoginApi.login(s.mobile, s.pwd, '', '1'));
      if (!r) return;
      // This code is tested before takeSession, which would treat it as an ordinary refusal and
      // show a message instead of opening the binding page. The typed account goes along because
      // the binding request needs it.
      if (!r.ok && r.code === BIND_PHONE_CODE) {
        void appNavigator.push(BindPhoneRoute, { account: s.mobile });
      } else if (await takeSession(r, { withPhone: true })) {
        await this.getStoreList();
      }
    });
  }

  /**
   * Awaited inside the "submit" step of login, so the store count belongs to the same guarded run
   * as the token request.
   */
  async getStoreList(): Promise<void> {
    const r = await this.load(LoginApi.getStoreCount());
    if (!r) return;
    routeByStoreCount(r);
    this.update();
  }
}
