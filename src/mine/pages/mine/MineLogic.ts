/** The "我的" tab: the account, the wallet figures, the tools and the service-provider card. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { px } from '@/platform/screen';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { LogUtils } from '@/network/log_util';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { RefreshController, refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MineApi } from '@/mine/mine_api';
import { AccountData, shortPhone } from '@/mine/beans/account_info_been';
import type { MineCounts, MineCountsBean } from '@/mine/beans/mine_counts_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { EditAvatarEvent, EditNameEvent, EditPhoneEvent } from '@/mine/account_events';
import { ALL_TOOLS, MineState } from './MineState';
import { MyDistributionRoute } from '@/mine/route_args';
import { SelectCertificationPVRoute } from '@/kalvor_utils/route_args';

/** The title bar starts to show this far down, and is whole 40 units further. */
const FADE_START = 44;
const FADE_LENGTH = 40;

export class MineLogic extends Logic {
  readonly state = new MineState();
  readonly refreshController = new RefreshController();
  mineCountsBean: MineCountsBean | null = null;
  /** The account: whether the user is a distributor is known once it came. */
  readonly account = new KnownAnswer<AccountData>();
  /** The wallet figures; null when there are none to ask for (no distributor, no mall). */
  readonly wallet = new KnownAnswer<MineCounts | null>();

  /**
   * The loads start first, and each listener goes through `addCleanup` so that it ends with the
   * logic. The edit events patch single fields in place, which saves a new account request.
   */
  override onInit(): void {
    this.loadAll();
    const bus = EventBusUtils.getInstance();
    this.addCleanup(
      bus.on(EditNameEvent, (e) => {
        this.state.nickName = e.name;
        this.update();
      }),
    );
    this.addCleanup(
      bus.on(EditPhoneEvent, (e) => {
        this.state.phone = e.phone;
        this.state.hidePhone = shortPhone(e.phone);
        this.update();
      }),
    );
    this.addCleanup(
      bus.on(EditAvatarEvent, (e) => {
        this.state.avatar = e.avatar;
        this.update();
      }),
    );
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.walletChanged) void this.getMineCounts();
      }),
    );
  }

  /**
   * Four independent requests whose answers may come in any order. The wallet figures are not
   * among them, because they need the account's name and distributor flag; `getAccountInfo` starts
   * them.
   */
  private loadAll(): void {
    void this.getAccountInfo();
    void this.getServiceProviderStatus();
    void this.getServiceProviderList();
    void this.getServiceOrderList();
  }

  async getAccountInfo(): Promise<void> {
    const r = await this.load(MineApi.accountInfo({}));
    if (!r) return;
    if (r.ok) {
      // A successful answer without data is treated as an empty account, so it still counts as
      // known.
      const d = r.value.data ?? AccountData.empty();
      const s = this.state;
      // The fields are stored before `getMineCounts` is called, since that sends `nickName` from
      // the state.
      s.avatar = d.avatar;
      s.nickName = d.nickname;
      s.isDistributor = d.isDistributor;
      s.phone = d.mobile;
      s.accountId = d.accountId;
      s.account = d.account;
      s.hidePhone = shortPhone(d.mobile);
      this.account.set(d);
      // Any flag other than 0 gets the tools and the figures, while the taps further down ask for
      // exactly 1. A user with flag 2 thus sees the distribution tool but is turned away from the
      // wallet page.
      if (d.isDistributor !== 0) {
        s.tools = [...ALL_TOOLS];
        void this.getMineCounts();
      } else {
        // Drops the first entry, "我的分销", so this depends on the order of `ALL_TOOLS`.
        s.tools = ALL_TOOLS.slice(1);
        // Null is a known answer and reads 0.00; leaving the wallet unset would show "--" for
        // good.
        this.wallet.set(null);
      }
    } else toastFailure(r);
    this.update();
  }

  /** The wallet figures, only for a store of a mall (a stored "marketId"). */
  async getMineCounts(): Promise<void> {
    const userNo = await this.load(LoginUtils.getBusinessLoginId());
    const businessId = await this.load(LoginUtils.getBusinessId());
    const marketId = await this.load(LoginUtils.getMarketId());
    // The three reads above are awaited one after another, so the logic may have been closed in
    // the meantime; nothing is sent then.
    if (this.closed) return;
    // An empty market id is handled like an absent one: no request, and a wallet known to be
    // empty.
    if (marketId) {
      const params = { userNo, userName: this.state.nickName, businessId, marketId };
      LogUtils.d(() => `110::${JSON.stringify(params)}`);
      const r = await this.load(MineApi.getMineCounts(params));
      if (!r) return;
      // On failure the wallet is not touched, so the figures stay unknown or keep the values of an
      // earlier answer.
      if (r.ok) {
        this.mineCountsBean = r.value;
        this.wallet.set(r.value.data);
      } else toastFailure(r);
    } else this.wallet.set(null);
    this.update();
  }

  /** The wallet's balance in yuan, "--" until known. */
  get balanceText(): string {
    // Two kinds of nothing are kept apart: an unset wallet gives the unknown mark, while a null
    // wallet falls through to 0 and reads "0.00".
    return this.wallet.figure((w) => MoneyUtil.changeF2Y(w?.balance ?? 0));
  }

  get availableText(): string {
    return this.wallet.figure((w) => MoneyUtil.changeF2Y(w?.availableBalance ?? 0));
  }

  async getServiceProviderStatus(): Promise<void> {
    const r = await this.load(MineApi.requestServiceProviderStatus());
    if (!r) return;
    // Absent data means "no provider"; after a failure the value stays as it was, which is null if
    // no answer has ever come.
    if (r.ok) this.state.isServiceProvider = r.value.data ?? false;
    else toastFailure(r);
    this.update();
  }

  /** An empty list keeps the provider shown before. */
  async getServiceProviderList(): Promise<void> {
    const r = await this.load(MineApi.requestServiceProviderList());
    if (!r) return;
    if (r.ok) {
      const first = r.value.data?.[0];
      if (first) this.state.serviceProvider = first;
    } else toastFailure(r);
    this.update();
  }

  async getServiceOrderList(): Promise<void> {
    const r = await this.load(MineApi.getServiceOrderList());
    if (!r) return;
    if (r.ok) this.state.serviceOrderCount = r.value.length;
    else toastFailure(r);
    this.update();
  }

  /** A pull ends at once; the figures follow as their answers come. */
  onRefresh(): void {
    this.loadAll();
    refreshCompelet(this.refreshController);
  }

  /** The scroll offset in pixels fades the title bar in. */
  onScroll(offset: number): void {
    // Both constants go through `px`, so the pixel offset and the design units match. At 64 units
    // the ratio is (64 - 44) / 40 = 0.5; at the top it is negative, and far down it exceeds 1.
    const ratio = (offset - px(FADE_START)) / px(FADE_LENGTH);
    const o = this.state.titleOpacity;
    // Scroll events come in quick succession, so nothing is redrawn while the bar is already fully
    // hidden or fully shown and would stay so.
    if ((o === 0 && ratio <= 0) || (o === 1 && ratio >= 1)) return;
    // The clamp makes the bar land on exactly 0 or 1, which the test above compares against.
    this.state.titleOpacity = Math.min(1, Math.max(0, ratio));
    this.update();
  }

  /**
   * The titles are the identifiers here, so renaming one in `ALL_TOOLS` without changing it here
   * leaves a tool that does nothing.
   */
  tapTool(title: string): void {
    if (title === '商户主体') void appNavigator.push(R.merchantsSubject);
    else if (title === '设置') this.openSetting();
    else if (title === '我的分销') void this.toMyDistributionPage();
  }

  async toMyDistributionPage(): Promise<void> {
    const businessId = await this.load(LoginUtils.getBusinessId());
    // Undefined ends the tap silently. A null store id is let through, and only the empty string
    // gets the toast.
    if (businessId === undefined) return;
    if (businessId === '') {
      ToastUtils.showToast('您不是店铺的导购员, 暂时无法使用该功能');
      return;
    }
    // The page depends on the distributor flag, so the choice waits for a known account; before
    // that the user is told the page is still loading.
    this.account.whenKnown((a) => {
      if (a.isDistributor === 1) {
        void appNavigator.push(MyDistributionRoute, { nickName: this.state.nickName, accountId: this.state.accountId });
      } else void appNavigator.push(R.merchantsSubject);
    });
  }

  /**
   * The account decides here, not the wallet figures: a distributor can open the wallet page even
   * when the figures failed to load.
   */
  tapWallet(): void {
    this.account.whenKnown((a) => {
      if (a.isDistributor === 1) void appNavigator.push(R.mineCommission);
      else ToastUtils.showToast('您还没有开通钱包账户');
    });
  }

  openSetting(): void {
    void appNavigator.push(R.mineSetting);
  }

  openAccountInfo(): void {
    void appNavigator.push(R.accountInfo);
  }

  joinServiceProvider(): void {
    void appNavigator.push(SelectCertificationPVRoute, { backEcho: false, isSettleIn: true, subjectName: null });
  }

  manageService(): void {
    void appNavigator.push(R.serviceProvider);
  }

  openServiceMessages(): void {
    void appNavigator.push(R.myServiceView);
  }
}
