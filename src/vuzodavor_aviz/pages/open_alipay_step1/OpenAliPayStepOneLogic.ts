/*
 * Collects the Alipay account and registers it before the authorisation page opens. Typing goes
 * through onText into the state, and the button's handler sends the account. A visit whose product
 * is already being opened skips the form and forwards with the account from the route.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { OpenAlipayStepOneRoute, OpenAlipayRoute } from '@/vuzodavor_aviz/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { OpenAliPayStepOneState } from './OpenAliPayStepOneState';

/** The Alipay product is being opened: the account is known, step one forwards at once. */
const OPENING = 2;

/**
 * Shared by the input's maxLength and onText, so field and state cut at the same length.
 */
export const ALIPAY_ACCOUNT_MAX = 40;

export class OpenAliPayStepOneLogic extends Logic<ArgsOf<typeof OpenAlipayStepOneRoute>> {
  protected override readonly argsRoute = OpenAlipayStepOneRoute;
  readonly state = new OpenAliPayStepOneState();

  override onReady(): void {
    if (this.args.status !== OPENING) return;
    const text = this.args.text;
    void appNavigator.push(OpenAlipayRoute, { alipayAccountStr: text });
    // Fills the field behind the forwarded page, so coming back shows the account.
    this.state.accountController = text;
    this.update();
  }

  onText(text: string): void {
    // A text of 45 UTF-16 units keeps its first 40.
    this.state.accountController = text.slice(0, ALIPAY_ACCOUNT_MAX);
    this.update();
  }

  /** "下一步": registers the account as typed (not trimmed), then the authorisation. */
  async getAlipayOpen(account: string): Promise<void> {
    if (account === '') {
      ToastUtils.showToast('请输入手机号或者邮箱');
      return;
    }
    if (this.isBusy('open')) return;
    const r = await this.once('open', () => KalvorCashApi.getOpenAliPay(account));
    if (!r) return;
    if (!r.ok) {
      // The message waits for the common failure delay, and the page stays open so the account can
      // be corrected.
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    void appNavigator.push(OpenAlipayRoute, { alipayAccountStr: this.state.accountController });
  }
}
