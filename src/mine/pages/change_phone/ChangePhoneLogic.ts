/** "验证原手机号": the account's number is proved by its code; the new number's page then takes this page's place. */
import { appNavigator } from '@/platform/navigation/navigator';
import { PhoneCodeBase } from '@/kalvor_utils/phone_code_base';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { ChangePhoneRoute } from '@/mine/route_args';
import { tellSmsOutcome } from './phone_sms';
import { ChangePhoneState } from './ChangePhoneState';

/**
 * The number is never typed on this page: it comes with the route, and both the code request and
 * the check use it.
 */
export class ChangePhoneLogic extends PhoneCodeBase<ChangePhoneState, ArgsOf<typeof ChangePhoneRoute>> {
  protected override readonly argsRoute = ChangePhoneRoute;
  readonly state = new ChangePhoneState();

  override onInit(): void {
    this.state.mobileController = this.args.mobile;
    this.state.mobileShort = this.args.mobileShort;
    // Comes after the number is filled in, so a tap on the countdown has a number to send to.
    this.createTimer(true);
  }

  /**
   * The 3 travels as bizType and marks this step's codes; binding a new number uses 4 and adding
   * one uses 5.
   */
  async merchantCode(phone: string): Promise<void> {
    tellSmsOutcome(await this.load(MineApi.getSms(phone, 3)), '');
  }

  protected fieldsChanged(): void {
    // One character is enough, so "1" already enables the button; whether the code is complete and
    // right is left to the server.
    this.state.enabled = this.state.smsCodeController !== '';
    this.update();
  }

  /** "验证": a refused code says "验证码错误", whatever the server's words. */
  checkPhone(): Promise<void> {
    const s = this.state;
    return this.once('check', async () => {
      const r = await this.withLoading(MineApi.checkPhone(s.mobileController, s.smsCodeController));
      if (!r) return;
      // Replaces this page instead of pushing over it, so going back from the new number's page
      // leads to the account page and not to a step already proved.
      if (r.ok) void appNavigator.replace(R.bindingPhone);
      else if (!r.shown) ToastUtils.showToast('验证码错误');
    }).then(() => undefined);
  }
}
