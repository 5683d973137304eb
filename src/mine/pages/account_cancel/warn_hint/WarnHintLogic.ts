/** "风险确认": what is still open; "下一步" while the balance is under 1000 fen and no order is open. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R, MineRouter } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { toastFailure } from '@/kalvor_utils/toast';
import { AccountCancelApi } from '@/mine/account_cancel_api';
import type { AccountCancelInfoBean } from '@/mine/beans/account_cancel_beans';
import { WarnHintRoute, MyDistributionRoute } from '@/mine/route_args';

/**
 * One card of the page: its texts, its colour and the page that settles the matter.
 */
export interface WarnHintItemBean {
  title: string;
  desc: string;
  /** red F65247 or orange EEA151 */
  descColor: 'red' | 'orange';
  onTap: () => void;
}

/**
 * Two things are derived from the account's state: the cards, filled once at the start, and the
 * bottom button, which follows bean. A later refresh replaces bean only, so the button can become
 * active while the cards stay as they were.
 */
export class WarnHintLogic extends Logic<ArgsOf<typeof WarnHintRoute>> {
  protected override readonly argsRoute = WarnHintRoute;
  readonly items: WarnHintItemBean[] = [];
  /**
   * Assigned in onInit and not before; isCommitActivated reads it on each render, so it must be
   * set by then.
   */
  bean!: AccountCancelInfoBean;

  override onInit(): void {
    this.bean = this.args.info;
    this.initData();
  }

  /** The cards, built once from the state the page opened with. */
  initData(): void {
    const { balance, hasOpenOrder } = this.bean;
    const commission = () => void this.openAndRefresh(appNavigator.push(R.mineCommission));
    // Balances are in fen. 100 or more gives the red card, 1 to 99 the orange one that names the
    // amount, and 0 none. A balance of 250 shows the red card, yet isCommitActivated still allows
    // the next step.
    if (balance >= 100)
      this.items.push({
        title: '资产未结清',
        desc: '您的账户还有可提现余额，需要您提现后再注销',
        descColor: 'red',
        onTap: commission,
      });
    else if (balance > 0)
      this.items.push({
        title: '资产未结清',
        desc: `您账户还有余额${MoneyUtil.getMoney(balance)}元，继续注销将视为您自动放弃`,
        descColor: 'orange',
        onTap: commission,
      });
    // Not an else branch: an open order adds its card after a balance card, so both can show.
    if (hasOpenOrder)
      this.items.push({
        title: '交易未结清',
        desc: '您还有未结清的分销订单，暂无法注销',
        descColor: 'red',
        onTap: () => void this.openDistribution(),
      });
    this.update();
  }

  private async openDistribution(): Promise<void> {
    const nickName = await LoginUtils.getUserName();
    const userId = await LoginUtils.getUserId();
    // A missing or non-numeric user id parses to NaN, which is passed on as 0 because the route
    // takes a number.
    const accountId = Number.parseInt(userId ?? '', 10);
    await this.openAndRefresh(
      appNavigator.push(MyDistributionRoute, { nickName, accountId: Number.isNaN(accountId) ? 0 : accountId }),
    );
  }

  /** The account's state again once the settling page closes. */
  private async openAndRefresh(closed: Promise<unknown>): Promise<void> {
    // Waits until the pushed page has closed, since the balance or order can only have been
    // settled there by then. If this page has gone in the meantime, the request is skipped.
    await this.load(closed);
    if (this.closed) return;
    await this.getAccountInfo();
  }

  /**
   * A failed request or an answer without data keeps the previous bean, so the button never has to
   * work with a missing state.
   */
  async getAccountInfo(): Promise<void> {
    const r = await this.load(AccountCancelApi.getAccountCancelInfo());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (r.value.data) this.bean = r.value.data;
    this.update();
  }

  /** 1000 fen, not the 100 of the red card, stops the way on. */
  isCommitActivated(): boolean {
    // 999 fen passes and 1000 does not. Comparing with true makes a missing hasOpenOrder count as
    // no open order.
    return this.bean.balance < 1000 && this.bean.hasOpenOrder !== true;
  }

  onClickNext(): void {
    void appNavigator.push(MineRouter.accountCancelUserAgreement);
  }
}
