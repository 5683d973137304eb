/*
 * Gets the authorisation link for an Alipay account and lets the user copy it, check progress or
 * switch accounts. Opening registers the account from the route and stores the link in the answer.
 * The status check is separate and runs on request: an opened product leads to the success page,
 * anything else asks the user to wait.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { OpenAlipayRoute, OpenAlipaySuccessRoute } from '@/vuzodavor_aviz/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { copyText } from '@/kalvor_utils/copy_text';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { ALIPAY_OPENED } from '@/vuzodavor_aviz/beans/alipay_open_bean';
import { OpenAliPayState } from './OpenAliPayState';

export class OpenAliPayLogic extends Logic<ArgsOf<typeof OpenAlipayRoute>> {
  protected override readonly argsRoute = OpenAlipayRoute;
  readonly state = new OpenAliPayState();

  override onInit(): void {
    this.state.alipayAccountStr = this.args.alipayAccountStr;
    void this.getAlipayOpen(this.state.alipayAccountStr);
  }

  /** Registers the account again (the server answers the link only so). */
  async getAlipayOpen(account: string): Promise<void> {
    const r = await this.load(KalvorCashApi.getOpenAliPay(account));
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.state.authLink = r.value;
    this.update();
  }

  async getOpenAlipayStatus(account: string): Promise<void> {
    // Set before the request and checked on entry, so repeated presses lead to one status request
    // at a time.
    if (this.state.refreshing) return;
    this.state.refreshing = true;
    this.update();
    const r = await this.load(KalvorCashApi.getOpenAliPayStatus(account));
    if (!r) return;
    // Cleared before the result is judged, so a failed check can be tried again. Such a failure
    // shows a message and leaves the page open, whereas a failed registration closes it.
    this.state.refreshing = false;
    this.update();
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (r.value.status === ALIPAY_OPENED) void appNavigator.push(OpenAlipaySuccessRoute, { account });
    else ToastUtils.showToast('等待用户授权,请稍后重试');
  }

  /** "切换账号": back to step one, which still holds the account. */
  switchAccount(): void {
    this.closePage();
  }

  async copyLink(): Promise<void> {
    // Before the link has come there is nothing to copy, and no "copied" message appears.
    if (this.state.authLink === '') return;
    await copyText(this.state.authLink, '已复制');
  }
}
