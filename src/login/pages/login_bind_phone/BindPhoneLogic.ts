/*
 * Binds a phone to the account that a password login was refused for, and turns the answer into a
 * session. The account arrives as a route argument, while phone and code come from the form. After
 * a successful commit the flow continues as a login does, with the store count choosing the next
 * page.
 */
import { ToastUtils } from '@/kalvor_utils/toast';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BindPhoneRoute } from '@/login/route_args';
import { LoginApi } from '@/login/login_api';
import { routeByStoreCount, takeSession, type TextEditingController } from '@/login/login_support';
import { SmsCodeLogic } from '@/login/sms_code_logic';
import { BindPhoneState } from './BindPhoneState';

export class BindPhoneLogic extends SmsCodeLogic<BindPhoneState, ArgsOf<typeof BindPhoneRoute>> {
  protected override readonly argsRoute = BindPhoneRoute;
  readonly state = new BindPhoneState();
  protected readonly bizType = 5;

  phoneController(): TextEditingController {
    return this.state.phoneController;
  }

  codeController(): TextEditingController {
    return this.state.codeController;
  }

  override onInit(): void {
    // Copied once from the route; commit sends it as the account to bind.
    this.state.loginAccount = this.args.account;
    this.initCountdown(false);
    this.update();
  }

  onPhoneChanged(text: string): void {
    this.takePhone(text);
    this.allowCommit(this.state.phoneController, this.state.codeController);
  }

  onCodeChanged(text: string): void {
    this.takeCode(this.state.codeController, text);
    this.allowCommit(this.state.phoneController, this.state.codeController);
  }

  /**
   * Only the phone is copied into the state here; the code is left out because commit receives it
   * as a parameter.
   */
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

  /** Binds the phone and logs in with the session the server answers. */
  async commit(code: string): Promise<void> {
    const s = this.state;
    if (!s.allowLogin || this.isBusy('submit')) return;
    // An empty account passes the form gate, which looks at phone and code alone, so it is stopped
    // here before a request is made.
    if (s.loginAccount === '') {
      ToastUtils.showToast('账号信息缺失，请返回重新登录');
      return;
    }
    await this.once('submit', async () => {
      const r = await this.load(LoginApi.bindingPhone(s.loginAccount, s.mobile, code));
      if (!r) return;
      // With withPhone false, storeSession does not write userPhone. A refusal has already shown
      // its message by now, so the success text must come after this check.
      if (!(await takeSession(r, { withPhone: false }))) return;
      ToastUtils.showToast('手机号绑定成功');
      await this.getStoreList();
    });
  }

  async getStoreList(): Promise<void> {
    const r = await this.load(LoginApi.getStoreCount());
    if (!r) return;
    routeByStoreCount(r);
    this.update();
  }
}
