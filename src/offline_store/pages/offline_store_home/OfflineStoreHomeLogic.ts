/**
 * The physical-store tab: the current store, its state, funds and function menu.
 * Every refresh starts a new generation; answers of an earlier generation are dropped, so a
 * late answer for a previous store never overwrites the current one or the session keys.
 */
import { ShownView } from '@/kalvor_utils/shown_view';
import { HomeBusiness } from '@/kalvor_utils/home_business';
import { Logic } from '@/platform/logic';
import { StoreChooseRoute, CertificationTypeChooseRoute, MoneyManagementRoute } from '@/kalvor_utils/route_args';
import type { Result } from '@/network/result';
import { appNavigator } from '@/platform/navigation/navigator';
import { prefetchPages } from '@/platform/navigation/idle_prefetch';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { asJsonMap, text as textCodec, tryDecode, record } from '@/network/codec';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { LocalStoreInfoBean } from '@/kalvor_utils/local_store_info_bean';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { markFirstScreen } from '@/kalvor_utils/first_screen';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MqttManager } from '@/offline_store/mqtt/mqtt_manager';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { stateRoute } from '@/offline_store/beans/store_info_bean';
import { pushRoute } from '@/kalvor_utils/route_call';
import type { HomePageBean, StoreInfo } from '@/offline_store/beans/home_page_bean';
import { getRoute, menuRouteOf, type MenuInfo } from '@/offline_store/menu_info';
import { pressMenuRoute } from '@/kalvor_utils/menu_routes';
import { OfflineStoreHomeState } from './OfflineStoreHomeState';
import { keysAreStore, takeHomeRequests, type HomeRequests } from './home_first_requests';
import { NO_PERMISSION_TOAST, bannerFlags, canOpenMenu, headerOf, logoSizeOf } from './offline_store_home_rules';
import { StoreBaseInfoRoute } from '@/offline_store/route_args';
import { entityStoreInfoArg } from '@/offline_store/beans/off_line_store_info_bean';

const EVENT_STORE_CHANGED = 3003;
const EVENT_SESSION_INVALID = 203;
/** Longest a store state waits to be drawn with the answer of the menu's request sent beside it. */
const STATE_DRAW_WAIT_MS = 300;

/** The user fields of the stored login answer that the session keys take. */
const LoginUser = record({ user_id: textCodec(), mobile: textCodec(), nickname: textCodec() });

export class OfflineStoreHomeLogic extends Logic {
  /** Homes alive now; when the last one goes (logout leaves the main page) the notices stop. */
  private static live = 0;
  readonly state = new OfflineStoreHomeState();
  /** The current offline store; null or 0 means none. */
  storeId: number | null = null;
  /** Generation of the latest refresh; answers carrying an older one are dropped. */
  private generation = 0;
  private readonly views = new ShownView();
  /** The store the session keys carry while this tab is shown (the page tells it each showing). */
  readonly business = new HomeBusiness();
  private viewRefreshTimer: ReturnType<typeof setTimeout> | null = null;
  /** Cancels the store state's pending drawing (see `drawState`). */
  private cancelStateDraw: (() => void) | null = null;

  override onInit(): void {
    this.initScrollController();
    this.addCleanup(
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        if (e.type === EVENT_STORE_CHANGED) {
          void this.onStoreChanged();
        } else if (e.type === MsgEventType.offlineStoreEdited) {
          // the store's name or address changed: the header shows the new one
          void this.getHomeStoreInfo();
        } else if (e.type === EVENT_SESSION_INVALID) {
          MqttManager.getInstance().onClear();
        }
      }),
    );
    this.addCleanup(
      EventBusUtils.getInstance().on(BankTransferEventBus, (e) => {
        // a withdrawal (or a bank account change) of this kind's account: the card shows it at once
        if (e.manageType === 1 && this.state.showFunds) void this.getAccessData();
      }),
    );
    this.addCleanup(() => {
      if (this.viewRefreshTimer) clearTimeout(this.viewRefreshTimer);
    });
    OfflineStoreHomeLogic.live++;
    this.addCleanup(() => {
      OfflineStoreHomeLogic.live--;
      if (OfflineStoreHomeLogic.live === 0) MqttManager.getInstance().onClear();
    });
  }

  /** The first view's list starts its initial refresh once it is shown. */
  override onReady(): void {
    this.viewShown();
  }

  private async onStoreChanged(): Promise<void> {
    await this.onRefresh();
  }

  /** A view took the place of the other: its list refreshes by itself after it is shown. */
  private viewShown(): void {
    if (!this.views.shown(this.state.hasStore)) return;
    if (this.viewRefreshTimer) clearTimeout(this.viewRefreshTimer);
    this.viewRefreshTimer = setTimeout(() => {
      this.viewRefreshTimer = null;
      void this.onRefresh();
      if (!this.state.bodyShown) this.viewRefreshTimer = setTimeout(() => this.showBody(), 0);
    }, 0);
  }

  /** On a slow phone the views take longer to draw than the refresh takes to leave: they come second. */
  private showBody(): void {
    this.viewRefreshTimer = null;
    this.state.bodyShown = true;
    this.update();
  }

  private setHasStore(value: number): void {
    this.state.hasStore = value;
    this.views.set(value);
    this.update();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    const ahead = await takeHomeRequests();
    const stored = await this.load(LoginUtils.getOffLineStoreId());
    if (stored === undefined || !this.isCurrent(generation)) return;
    this.atStore(stored);
    this.connectNotices();
    void this.getStoreList(generation, ahead?.storeList);
    this.getSplashStatus();
    if (this.state.hasStore === 1) void this.getHomeStoreInfo(generation, ahead);
    refreshCompelet(this.state.refreshController);
    refreshCompelet(this.state.noStoreRefreshController);
  }

  /** Another store's funds are not this one's: its card reads unknown until its own answer. */
  private atStore(id: number | null): void {
    if (id !== this.storeId) this.state.funds.forget();
    this.storeId = id;
  }

  getSplashStatus(): void {
    this.setHasStore(this.storeId ? 1 : 0);
  }

  /** `sent`: the request already on the way (sent as the splash handed over). */
  async getStoreList(generation = this.generation, sent?: HomeRequests['storeList']): Promise<void> {
    const r = await this.load(sent ?? OffLineStoreApi.getStoreList());
    if (!r || !this.isCurrent(generation)) return;
    const groups = r.ok ? (r.value.data ?? []) : [];
    // a first group without its store list is no answer
    if (!r.ok || (groups.length > 0 && groups[0].storeList === null)) {
      if (!r.ok) toastFailure(r);
      this.update();
      return;
    }
    const first = groups[0]?.storeList ?? [];
    if (first.length > 0) {
      if (!this.storeId) {
        const id = first[0].storeId ?? 0;
        this.atStore(id);
        void LoginUtils.saveOffLineStoreId(id).then(() => {
          this.connectNotices();
          return this.getHomeStoreInfo(generation);
        });
        // its state's request leaves first: the store view's first render would hold it back
        this.later(0, () => {
          if (this.isCurrent(generation)) this.setHasStore(1);
        });
        return;
      }
      this.setHasStore(1);
    } else {
      this.atStore(0);
      void LoginUtils.saveOffLineStoreId(0);
      this.setHasStore(0);
    }
  }

  /** `ahead`: the requests sent as the splash handed over, used when they were this store's. */
  async getHomeStoreInfo(generation = this.generation, ahead?: HomeRequests | null): Promise<void> {
    const storeId = await this.load(LoginUtils.getOffLineStoreId());
    if (storeId === undefined || !this.isCurrent(generation)) return;
    this.atStore(storeId);
    if (!storeId) return;
    const sent = ahead?.storeId === storeId ? ahead : null;
    const state = sent?.storeInfo ?? OffLineStoreApi.getHomeStoreInfo(storeId);
    const page = sent ? sent.homePage : (await keysAreStore(storeId)) ? OffLineStoreApi.getHomePage() : null;
    const r = await this.load(state);
    if (!r || !this.isCurrent(generation) || this.storeId !== storeId) return;
    if (!r.ok) return toastFailure(r);
    const info = r.value.data;
    const s = this.state;
    s.storeInfo = info;
    s.storeLogo = info.storeLogo ?? '';
    s.storeName = info.storeName ?? '';
    s.authNo = info.authNo ?? '';
    this.showView();
    // a first login stores the account id the notices' client id is made of only now
    void this.saveStoreInfo(info).then(() => this.connectNotices());
    void this.getHomePage(generation, page ?? undefined, sent?.homePage ? sent.funds : null);
    this.drawState(page ? STATE_DRAW_WAIT_MS : 0);
  }

  /**
   * The store state is drawn once the menu's request has left (a render in this task would hold
   * it back); when that request was sent ahead its answer is due any moment, and one render draws
   * both (after the funds' request has left), or this one after `ms`.
   */
  private drawState(ms: number): void {
    this.cancelStateDraw?.();
    this.cancelStateDraw = this.later(ms, () => {
      this.cancelStateDraw = null;
      this.update();
    });
  }

  /** The pending drawing of the store state, now (its menu's answer came and is drawn). */
  private stateDrawn(): void {
    this.cancelStateDraw?.();
    this.cancelStateDraw = null;
  }

  /** Banner flags from the store's state; the first visible block gets rounded corners. */
  showView(): void {
    const info = this.state.storeInfo;
    const flags = bannerFlags(info?.adminType, info?.openStoreStatus);
    this.state.showCertificationBanner = flags.showCertificationBanner;
    this.state.showStateBanner = flags.showStateBanner;
    this.roundCorners();
  }

  private roundCorners(): void {
    const s = this.state;
    s.fundsTopRounded = !s.showStateBanner;
    s.menuTopRounded = !s.showStateBanner && !s.showFunds;
  }

  /** Writes the current store into the session keys that every later request carries. */
  async saveStoreInfo(d: StoreInfo): Promise<void> {
    let user = LoginUser.empty();
    try {
      user = tryDecode(LoginUser, asJsonMap(await LoginUtils.getLoginBean())?.data) ?? user;
    } catch {
      // no stored login answer: the user fields stay empty
    }
    const info = new LocalStoreInfoBean();
    info.userId = user.user_id;
    info.storeId = d.storeId === null ? null : String(d.storeId);
    info.storeName = d.storeName;
    info.marketId = d.marketId === null ? null : String(d.marketId);
    info.marketName = d.marketName;
    info.mobile = user.mobile;
    info.nickname = user.nickname;
    info.isAdmin = d.adminType ?? 0;
    info.mode = '1';
    info.authNo = d.authNo ?? '';
    info.openStoreStatus = d.openStoreStatus ?? 0;
    await this.business.save(info);
    await TestUserManager.init();
  }

  /**
   * The payment notices of the current store, from the refresh's first moment; none for store 0
   * or none. Connecting again for the same store does nothing while it is connected or connecting.
   */
  private connectNotices(): void {
    if (!this.closed) void MqttManager.getInstance().connect(this.storeId);
  }

  /**
   * `sent`: the menu's request already on the way; its answer is read after the store state's.
   * `funds`: the funds' request sent on those two answers, when they were sent ahead.
   */
  async getHomePage(
    generation = this.generation,
    sent?: Promise<Result<HomePageBean>>,
    funds: HomeRequests['funds'] = null,
  ): Promise<void> {
    const r = await this.load(sent ?? OffLineStoreApi.getHomePage());
    if (!r || !this.isCurrent(generation)) return;
    if (!r.ok) {
      this.stateDrawn();
      this.update();
      return toastFailure(r);
    }
    const s = this.state;
    s.showFunds = r.value.data.capital === 1;
    s.menuList = r.value.data.menu;
    this.roundCorners();
    if (s.showFunds) void this.getAccessData(generation, funds);
    this.showNoPermissionView();
    const show = (): void => {
      this.stateDrawn();
      this.update();
      requestAnimationFrame(() => markFirstScreen());
      this.prefetchMenuPages();
    };
    // the funds' request reaches the network first: a render in this task would hold it back
    if (s.showFunds) this.later(0, show);
    else show();
  }

  /** The menu's pages' code, fetched while the tab is idle. */
  private prefetchMenuPages(): void {
    const names: string[] = [];
    for (const m of this.state.menuList) {
      const name = menuRouteOf(m.component, this.state.authNo)?.name;
      if (name) names.push(name);
    }
    prefetchPages(names);
  }

  /** `sent`: the request sent ahead on the answers that grant it (null within: none was). */
  async getAccessData(generation = this.generation, sent: HomeRequests['funds'] = null): Promise<void> {
    if (!this.storeId) return;
    const r = await this.load(
      sent ? sent.then((x) => x ?? OffLineStoreApi.postMoneyManagement()) : OffLineStoreApi.postMoneyManagement(),
    );
    if (!r || !this.isCurrent(generation)) return;
    if (!r.ok) return toastFailure(r);
    const data = r.value.data;
    this.state.funds.set({
      available: data?.availableBalance ?? 0,
      total: (data?.balance ?? 0) + (data?.frozenBalance ?? 0),
    });
    this.update();
  }

  /** The blank area under a short menu. */
  showNoPermissionView(): void {
    const s = this.state;
    s.showFiller = s.menuList.length <= 4 && !s.showCertificationBanner;
    s.fillerRadius = s.showStateBanner && s.showFunds && s.menuList.length === 0 ? 16 : 0;
  }

  /**
   * "立即入驻". Where a store id is stored the store exists already: the home reloads instead
   * of opening the creation form a second time. The waiting indicator closes however it ends.
   */
  async onJoinTap(): Promise<void> {
    await this.once('join', async () => {
      const stored = await this.withLoading(async () => {
        const id = await LoginUtils.getOffLineStoreId();
        if (!id) await this.getListData();
        return id;
      });
      if (stored) await this.onRefresh();
    });
  }

  async getListData(): Promise<void> {
    const r = await this.load(OffLineStoreApi.merchantSubjectList());
    if (!r) return;
    if (!r.ok) return toastFailure(r);
    if (r.value.data.length === 0) {
      void appNavigator.push(CertificationTypeChooseRoute, {
        popUntilPageName: BaseRouterConfig.main,
        mode: 1,
        authNo: null,
      });
    } else {
      void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
    }
  }

  // ---- collapsing header ----

  initScrollController(): void {
    const s = this.state;
    s.scrollOffset = 0;
    s.headerOpacity = 0;
    s.lastOpacity = 0;
    s.logoSize = logoSizeOf(0);
  }

  /** At each scroll notification of the store view. */
  onScroll(position: number): void {
    const s = this.state;
    const h = headerOf(position);
    s.scrollOffset = h.scrollOffset;
    s.headerOpacity = h.headerOpacity;
    if (s.headerOpacity === s.lastOpacity) return;
    s.lastOpacity = s.headerOpacity;
    this.getLogoSize();
    this.update();
  }

  getLogoSize(): void {
    this.state.logoSize = logoSizeOf(this.state.headerOpacity);
  }

  // ---- controls ----

  onChangeStore(): void {
    void appNavigator.push(StoreChooseRoute, { from: 'store' });
  }

  async onStoreInfoTap(): Promise<void> {
    const i = this.state.storeInfo;
    if (!i) return;
    const back = await this.load(
      appNavigator
        .push(StoreBaseInfoRoute, {
          entityStoreInfo: entityStoreInfoArg({
            storeName: i.storeName,
            storeMobile: i.storeMobile,
            storeLogo: i.storeLogo,
            storeProfile: i.storeProfile,
            storeAddress: i.storeAddress,
            provincesId: i.provincesId,
            provinces: i.provinces,
            cityId: i.cityId,
            city: i.city,
            areaId: i.areaId,
            area: i.area,
          }),
        })
        .then(() => true),
    );
    if (back) await this.onRefresh();
  }

  onStateAction(): void {
    const info = this.state.storeInfo;
    const r = info ? stateRoute(info) : null;
    if (r) void pushRoute(r);
  }

  onCertificationTap(): void {
    void appNavigator.push(BaseRouterConfig.offLineStoreCertification);
  }

  async onFundsTap(): Promise<void> {
    const storeId = (await LoginUtils.getOffLineStoreId()) ?? null;
    void appNavigator.push(MoneyManagementRoute, { manageType: 1, storeId });
  }

  /** A finger down on a menu item the store may open: its page's code starts on its way. */
  onMenuPress(item: MenuInfo, scroll: AbortSignal): void {
    if (canOpenMenu(item, this.state.storeInfo?.openStoreStatus))
      pressMenuRoute(menuRouteOf(item.component, this.state.authNo), scroll);
  }

  /** A menu tap; while an item waits for an answer (the partner item) further taps are held. */
  async onMenuTap(item: MenuInfo): Promise<void> {
    if (this.state.menuBusy) return;
    if (!canOpenMenu(item, this.state.storeInfo?.openStoreStatus)) {
      ToastUtils.showToast(NO_PERMISSION_TOAST);
      return;
    }
    // nothing on screen shows it: the tap draws no more of the home than the page it opens
    this.state.menuBusy = true;
    try {
      await this.load(getRoute(item, this.state.authNo));
    } finally {
      this.state.menuBusy = false;
    }
  }
}
