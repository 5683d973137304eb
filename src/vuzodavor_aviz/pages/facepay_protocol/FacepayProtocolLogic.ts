/*
 * Takes the user from the agreement to the product they came for. The route's arguments supply the
 * agreement's address and the pay type; agreeing opens face-to-face payment on the server, and
 * success pushes the next page.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { OpenWeChatPayRoute } from '@/vuzodavor_aviz/route_args';
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FacePayProtocolRoute } from '@/vuzodavor_aviz/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { FacePayProtocolState } from './FacePayProtocolState';

export class FacepayProtocolLogic extends Logic<ArgsOf<typeof FacePayProtocolRoute>> {
  protected override readonly argsRoute = FacePayProtocolRoute;
  readonly state = new FacePayProtocolState();

  override onInit(): void {
    this.state.agreementUrl = this.args.agreementUrl;
    this.state.payType = this.args.payType;
  }

  /** Opens face-to-face payment (always product 1), then goes on with the product that led here. */
  async openFacePay(): Promise<void> {
    // The same 'open' key guards the request here and disables the page's button, so a second tap
    // during the request sends nothing.
    if (this.isBusy('open')) return;
    const r = await this.once('open', () => KalvorCashApi.getOpenFacePay());
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    // Pay type 1 goes on to WeChat Pay; any other value, including the initial 0, goes to the
    // first Alipay step.
    if (this.state.payType === 1) void appNavigator.push(OpenWeChatPayRoute, { isEcho: false, applyOauthNo: '' });
    else void appNavigator.push(R.openAlipayStepOne);
  }
}
