/**
 * The online-mall tab: finds the merchant's online store, loads its header, counters, notices,
 * menu and cards, and saves it as the current store context. Every refresh starts a new
 * generation; answers of an earlier one are dropped, and a change of store first clears the
 * previous store's figures.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { prefetchPages } from '@/platform/navigation/idle_prefetch';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { asJsonMap, readText } from '@/network/codec';
import type { Failure } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { LocalStoreInfoBean } from '@/kalvor_utils/local_store_info_bean';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MallApi } from '@/online_mall/mall_api';
import type { StoreInfo } from '@/online_mall/beans/store_info_bean';
import type { MenuInfo } from '@/online_mall/beans/home_page_bean';
import { SalesInfo } from '@/online_mall/beans/sales_bean';
import { menuGetRoute, menuRouteOf, progressGetRoute } from '@/online_mall/menu_route';
import { pressMenuRoute } from '@/kalvor_utils/menu_routes';
import { ShownView } from '@/kalvor_utils/shown_view';
import { HomeBusiness } from '@/kalvor_utils/home_business';
import { OnlineMallState } from './OnlineMallState';
import { NO_PERMISSION_TOAST, OPENED_PROGRESS, getFormat, headerOf, logoSizeOf } from './online_mall_rules';
import { EnterSuccessDialog } from './enter_success_dialog';
import {
  StoreChooseRoute,
  CertificationTypeChooseRoute,
  MoneyManagementRoute,
  OrderManagerRoute,
} from '@/kalvor_utils/route_args';
import { BasicInfoRoute } from '@/online_mall/route_args';

export class OnlineMallLogic extends Logic {
  readonly state = new OnlineMallState();
  protected override readonly drawsAfterWork = true;
  /** The current online store; null or 0 means none. */
  storeId: number | null = null;
  private generation = 0;
  /** The store whose figures the state holds. */
  private shownStoreId: number | null = null;
  private readonly views = new ShownView();
  /** The store the session keys carry while this tab is shown (the page tells it each showing). */
  readonly business = new HomeBusiness();

  override onInit(): void {
    this.initScrollController();
    this.addCleanup(
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        if (e.type === MsgEventType.onlineStoreChanged) void this.onStoreEvent();
        else if (e.type === MsgEventType.onlineStoreOpened) void this.onStoreOpened(e);
      }),
    );
    this.addCleanup(
      EventBusUtils.getInstance().on(BankTransferEventBus, (e) => {
        // a withdrawal (or a bank account change) of this kind's account: the card shows it at once
        if (e.manageType === 0 && this.state.showAsset) void this.getAccessData();
      }),
    );
    this.addCleanup(
      EventBusUtils.getInstance().on(OnlineOrderEvent, () => {
        // an order shipped or cancelled, an after-sale answered: the counters show it at once
        if (this.state.hasStore === 1 && this.storeId) void this.getOrderInfo();
      }),
    );
  }

  /** A view was put on screen (the tab shown, or the other view took its place): it refreshes. */
  viewShown(): void {
    if (this.views.shown(this.state.hasStore)) void this.onRefresh();
  }

  /** The page left the screen; the next showing refreshes again. */
  viewHidden(): void {
    this.views.hidden();
  }

  private async onStoreEvent(): Promise<void> {
    this.storeId = (await LoginUtils.getOnLineStoreId()) ?? null;
    await this.onRefresh();
  }

  private async onStoreOpened(e: MsgEventBusUtils): Promise<void> {
    await this.onStoreEvent();
    const t = setTimeout(() => {
      if (e.data !== false) return;
      e.data = true;
      EnterSuccessDialog.show();
    }, 500);
    this.addCleanup(() => clearTimeout(t));
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    const id = (await this.load(LoginUtils.getOnLineStoreId())) ?? null;
    if (!this.isCurrent(generation)) return;
    this.storeId = id;
    this.forgetOtherStore();
    void this.getStoreList(generation);
    this.getSplashStatus();
    if (this.state.hasStore === 1) this.getHomeData(generation);
    refreshCompelet(this.state.refreshController);
    refreshCompelet(this.state.noAuthRefreshController);
  }

  /** Another store than the one shown: its header, counters, funds, menu and figures go. */
  private forgetOtherStore(): void {
    const id = this.storeId ? this.storeId : null;
    if (this.shownStoreId !== null && id !== this.shownStoreId) this.state.clearStore();
    this.shownStoreId = id;
  }

  getSplashStatus(): void {
    this.setHasStore(this.storeId ? 1 : 0);
    this.state.bodyShown = true;
    this.update();
  }

  private setHasStore(value: number): void {
    this.state.hasStore = value;
    this.views.set(value);
  }

  getHomeData(generation = this.generation): void {
    void this.getStoreInfo(generation);
    void this.getOrderInfo(generation);
    void this.getNoticeData(generation);
  }

  /** Failures the merchant has not been told of; an answer lacking a required part is dropped. */
  showFailure(r: Failure): void {
    if (r.reason === 'decode') return;
    toastFailure(r);
  }

  async getStoreList(generation = this.generation): Promise<void> {
    const r = await this.load(MallApi.getStoreList());
    if (!r || !this.isCurrent(generation)) return;
    if (!r.ok) {
      this.update();
      this.showFailure(r);
      return;
    }
    const groups = r.value ?? [];
    if (groups.length > 0 && groups[0].storeList === null) return;
    const first = groups[0]?.storeList ?? [];
    if (first.length > 0) {
      this.setHasStore(1);
      if (!this.storeId) {
        this.storeId = first[0].storeId ?? 0;
        this.forgetOtherStore();
        await this.load(LoginUtils.saveOnLineStoreId(this.storeId));
        if (!this.isCurrent(generation)) return;
        this.getHomeData(generation);
      }
    } else {
      this.storeId = 0;
      this.forgetOtherStore();
      this.setHasStore(0);
      void LoginUtils.saveOnLineStoreId(0);
    }
    this.update();
  }

  /** Answers of another store than the current one are dropped too. */
  private isCurrentStore(generation: number, storeId: number | null): boolean {
    return this.isCurrent(generation) && storeId === this.storeId;
  }

  async getStoreInfo(generation = this.generation): Promise<void> {
    const storeId = this.storeId;
    const r = await this.load(MallApi.getStoreInfo());
    if (!r || !this.isCurrentStore(generation, storeId)) return;
    if (!r.ok) {
      this.showFailure(r);
      return;
    }
    const data = r.value;
    const s = this.state;
    s.storeInfo = data;
    s.progress = data.progress;
    s.logo = data.logo;
    s.storeName = data.storeName;
    s.favoriteText = `关注量 ${data.favoriteCount}`;
    s.showAuth = data.progressInfo !== null;
    s.authNo = data.authNo;
    // the home page's request leaves before the header is drawn, with the store's keys saved (a
    // refused write keeps the previous ones, as a request sent without waiting would have had)
    await this.saveStoreInfo(data).catch(() => undefined);
    if (!this.isCurrentStore(generation, storeId)) return;
    void this.getHomePage(generation);
    this.update();
  }

  /** Writes the store into the session keys that every later request carries. */
  async saveStoreInfo(data: StoreInfo): Promise<void> {
    let login: Record<string, unknown>;
    try {
      login = await LoginUtils.getLoginBean();
    } catch {
      return;
    }
    const user = asJsonMap(login.data) ?? {};
    const info = new LocalStoreInfoBean();
    info.userId = readText(user.user_id) ?? null;
    info.storeId = String(data.onlineStoreId);
    info.storeName = data.storeName;
    info.marketId = String(data.reportMarketId);
    info.marketName = data.reportMarketName;
    info.mobile = readText(user.mobile) ?? null;
    info.nickname = readText(user.nickname) ?? null;
    info.isAdmin = data.isAdmin;
    info.mode = '0';
    info.authNo = data.authNo;
    info.openStoreStatus = null;
    await this.business.save(info);
    try {
      await TestUserManager.init();
    } catch {
      // no stored login: nothing to keep in memory
    }
  }

  async getHomePage(generation = this.generation): Promise<void> {
    const storeId = this.storeId;
    const r = await this.load(MallApi.getHomePage());
    if (!r || !this.isCurrentStore(generation, storeId) || !r.ok) return;
    const s = this.state;
    s.showAsset = r.value.capital === 1;
    s.showSales = r.value.distribution === 1;
    s.menuList = r.value.menu;
    s.showBlank = s.showAsset || s.showSales ? false : !s.showAuth;
    if (s.showAsset) void this.getAccessData(generation);
    if (s.showSales) void this.getSaleData(generation);
    this.update();
    // the menu's pages' code, fetched while the tab is idle
    prefetchPages(s.menuList.flatMap((m) => menuRouteOf(m.component)?.name ?? []));
  }

  async getOrderInfo(generation = this.generation): Promise<void> {
    const storeId = this.storeId;
    const r = await this.load(MallApi.orderTotal());
    if (!r || !this.isCurrentStore(generation, storeId)) return;
    if (!r.ok) {
      this.showFailure(r);
      return;
    }
    this.state.orders.set(r.value);
    this.update();
  }

  async getNoticeData(generation = this.generation): Promise<void> {
    const r = await this.load(MallApi.getNoticeData(1));
    if (!r || !this.isCurrent(generation)) return;
    if (!r.ok) {
      this.showFailure(r);
      return;
    }
    this.state.noticeList = r.value.items;
    this.update();
  }

  async getSaleData(generation = this.generation): Promise<void> {
    const storeId = this.storeId;
    const r = await this.load(MallApi.getSaleData());
    if (!r || !this.isCurrentStore(generation, storeId)) return;
    if (!r.ok) {
      this.showFailure(r);
      return;
    }
    // an empty list changes nothing: the figures shown stay, the first answer's read 0
    const last = r.value.at(-1) ?? this.state.sales.value ?? SalesInfo.empty();
    this.state.sales.set(last);
    this.update();
  }

  async getAccessData(generation = this.generation): Promise<void> {
    const storeId = this.storeId;
    if (!storeId) return;
    const r = await this.load(MallApi.postMoneyManagement());
    if (!r || !this.isCurrentStore(generation, storeId)) return;
    if (!r.ok) {
      this.showFailure(r);
      return;
    }
    const data = r.value;
    if (!data) return;
    this.state.funds.set({ available: data.availableBalance, total: data.balance + data.frozenBalance });
    this.state.accountNo = data.accountNo;
    this.update();
  }

  // ---- the no-store view ----

  /** "立即入驻": the waiting indicator closes by its handle however the request ends. */
  async getListData(): Promise<void> {
    const r = await this.once('join', () => this.withLoading(MallApi.merchantSubjectList()));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (r.value.length === 0) {
      void appNavigator.push(CertificationTypeChooseRoute, {
        popUntilPageName: BaseRouterConfig.main,
        mode: 0,
        authNo: null,
      });
    } else {
      void appNavigator.push(BaseRouterConfig.createStore);
    }
  }

  // ---- collapsing header ----

  initScrollController(): void {
    const s = this.state;
    s.offset = 0.0;
    s.alpha = 0.0;
    s.lastAlpha = 0.0;
  }

  /** At each scroll notification of the store view (position in unscaled pixels). */
  onScroll(position: number): void {
    const s = this.state;
    const h = headerOf(position);
    s.offset = h.offset;
    s.alpha = h.alpha;
    if (s.alpha === s.lastAlpha) return;
    s.lastAlpha = s.alpha;
    this.getLogoSize();
    this.updateNow();
  }

  getLogoSize(): void {
    this.state.logoSize = logoSizeOf(this.state.alpha);
  }

  getFormat(x: number): number {
    return getFormat(x);
  }

  showToasts(msg: string | null | undefined): void {
    if (msg) ToastUtils.showToast(msg);
  }

  // ---- taps ----

  changeStore(): void {
    void appNavigator.push(StoreChooseRoute, { from: 'mall' });
  }

  async goStoreInfo(): Promise<void> {
    const result = await this.load(appNavigator.pushForResult(BasicInfoRoute, { type: 0 }));
    if (result === true) await this.onRefresh();
  }

  onOrderTap(position: number): void {
    if (position === 3) {
      void appNavigator.push(BaseRouterConfig.afterSaleManager);
      return;
    }
    void appNavigator.push(OrderManagerRoute, { type: [1, 3, 4][position] });
  }

  async onFundsTap(): Promise<void> {
    if (this.state.progress < OPENED_PROGRESS) {
      ToastUtils.showToast(NO_PERMISSION_TOAST);
      return;
    }
    const storeId = await LoginUtils.getOnLineStoreId();
    void appNavigator.push(MoneyManagementRoute, { manageType: 0, storeId });
  }

  /** A finger down on a menu item the store may open: its page's code starts on its way. */
  onMenuPress(item: MenuInfo, scroll: AbortSignal): void {
    if (this.state.progress >= OPENED_PROGRESS) pressMenuRoute(menuRouteOf(item.component), scroll);
  }

  onMenuTap(item: MenuInfo): void {
    if (this.state.progress < OPENED_PROGRESS) {
      ToastUtils.showToast(NO_PERMISSION_TOAST);
      return;
    }
    void menuGetRoute(item);
  }

  onProgressAction(): void {
    void progressGetRoute(this.state.storeInfo.progressInfo, this.state.storeInfo, this);
  }

  onSalesDetail(): void {
    void appNavigator.push(BaseRouterConfig.commissionList);
  }
}
