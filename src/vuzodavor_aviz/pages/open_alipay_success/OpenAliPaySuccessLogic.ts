/*
 * Copies the account from the route arguments into the state when the page starts, and takes the
 * user home from there. Going home pops the stack instead of pushing a page, so the main page must
 * already lie under this one.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { OpenAlipaySuccessRoute } from '@/vuzodavor_aviz/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OpenAliPaySuccessState } from './OpenAliPaySuccessState';

export class OpenAliPaySuccessLogic extends Logic<ArgsOf<typeof OpenAlipaySuccessRoute>> {
  protected override readonly argsRoute = OpenAlipaySuccessRoute;
  readonly state = new OpenAliPaySuccessState();

  override onInit(): void {
    this.state.account = this.args.account;
  }

  /** Leaves the whole opening road: everything above the main page goes. */
  backHome(): void {
    appNavigator.popUntil(R.main);
  }
}
