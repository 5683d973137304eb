/**
 * The physical-store tab: the current store, its state, funds and function menu.
 * Every refresh starts a new generation; answers of an earlier generation are dropped, so a
 * late answer for a previous store never overwrites the current one or the session keys.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import type { JsonMap } from '@/network/base_callback';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { LocalStoreInfoBean } from '@/kalvor_utils/local_store_info_bean';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MqttManager } from '@/offline_store/mqtt/mqtt_manager';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { StoreInfoBean } from '@/offline_store/beans/store_info_bean';
import { HomePageBean } from '@/offline_store/beans/home_page_bean';
import { MoneyManagementBean } from '@/offline_store/beans/money_management_bean';
import { StoreChooseBean } from '@/offline_store/beans/store_choose_bean';
import { SubjectListBean } from '@/offline_store/beans/subject_list_bean';
import { MissingRecordError, asMap, optText } from '@/offline_store/beans/store_json';
import type { MenuInfo } from '@/offline_store/menu_info';
import { OfflineStoreHomeState } from './OfflineStoreHomeState';
import { NO_PERMISSION_TOAST, bannerFlags, canOpenMenu, headerOf, logoSizeOf } from './offline_store_home_rules';

const EVENT_STORE_CHANGED = 3003;
const EVENT_SESSION_INVALID = 203;

const noop = (): void => {};

export class OfflineStoreHomeLogic extends Logic {
  /** Homes alive now; when the last one goes (logout leaves the main page) the notices stop. */
  private static live = 0;
  readonly state = new OfflineStoreHomeState();
  /** The current offline store; null or 0 means none. */
  storeId: number | null = null;
  /** Generation of the latest refresh; answers carrying an older one are dropped. */
  private generation = 0;
  /** The view (`hasStore`) whose initial refresh has run. */
  private shownView: number | null = null;
  private viewRefreshTimer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    this.initScrollController();
    this.addCleanup(
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        if (e.type === EVENT_STORE_CHANGED) {
          void this.onStoreChanged();
        } else if (e.type === EVENT_SESSION_INVALID) {
          MqttManager.getInstance().onClear();
        }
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
    this.storeId = (await LoginUtils.getOffLineStoreId()) ?? null;
    await this.onRefresh();
  }

  /** A view took the place of the other: its list refreshes by itself after it is shown. */
  private viewShown(): void {
    if (this.shownView === this.state.hasStore) return;
    this.shownView = this.state.hasStore;
    if (this.viewRefreshTimer) clearTimeout(this.viewRefreshTimer);
    this.viewRefreshTimer = setTimeout(() => {
      this.viewRefreshTimer = null;
      if (!this.closed) void this.onRefresh();
    }, 0);
  }

  private setHasStore(value: number): void {
    this.state.hasStore = value;
    this.update();
    if (this.shownView !== null) this.viewShown();
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.storeId = (await LoginUtils.getOffLineStoreId()) ?? null;
    if (!this.isCurrent(generation)) return;
    // a store id of 0 is no store: nothing to listen for
    void MqttManager.getInstance().connect(this.storeId ? this.storeId : null);
    this.getStoreList(generation);
    this.getSplashStatus();
    if (this.state.hasStore === 1) void this.getHomeStoreInfo(generation);
    refreshCompelet(this.state.refreshController);
    refreshCompelet(this.state.noStoreRefreshController);
  }

  getSplashStatus(): void {
    this.setHasStore(this.storeId ? 1 : 0);
  }

  getStoreList(generation = this.generation): void {
    void OffLineStoreApi.getStoreList({
      success: (map) => {
        if (!this.isCurrent(generation)) return;
        const bean = new StoreChooseBean().fromJson(map);
        const groups = bean.data ?? [];
        if (groups.length > 0 && groups[0].storeList === null) throw new MissingRecordError('storeList');
        const first = groups[0]?.storeList ?? [];
        if (first.length > 0) {
          if (!this.storeId) {
            const id = first[0].storeId ?? 0;
            this.storeId = id;
            void LoginUtils.saveOffLineStoreId(id).then(() => this.getHomeStoreInfo(generation));
          }
          this.setHasStore(1);
        } else {
          this.storeId = 0;
          void LoginUtils.saveOffLineStoreId(0);
          this.setHasStore(0);
        }
      },
      fail: noop,
      error: (_code, msg) => {
        if (!this.isCurrent(generation)) return;
        this.showToasts(msg);
        this.update();
      },
    });
  }

  async getHomeStoreInfo(generation = this.generation): Promise<void> {
    const storeId = (await LoginUtils.getOffLineStoreId()) ?? null;
    if (!this.isCurrent(generation)) return;
    this.storeId = storeId;
    if (!storeId) return;
    await OffLineStoreApi.getHomeStoreInfo(storeId, {
      success: (map) => {
        if (!this.isCurrent(generation) || this.storeId !== storeId) return;
        const bean = StoreInfoBean.fromMap(map);
        const s = this.state;
        s.storeInfo = bean.data;
        s.storeLogo = bean.data.storeLogo ?? '';
        s.storeName = bean.data.storeName ?? '';
        s.authNo = bean.data.authNo ?? '';
        this.showView();
        void this.saveStoreInfo(bean);
        this.update();
        this.getHomePage(generation);
      },
      fail: noop,
      error: (_code, msg) => {
        if (this.isCurrent(generation)) this.showToasts(msg);
      },
    });
  }

  /** Banner flags from the store's state; the first visible block gets rounded corners. */
  showView(): void {
    const info = this.state.storeInfo;
    const flags = bannerFlags(info.adminType, info.openStoreStatus);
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
  async saveStoreInfo(bean: StoreInfoBean): Promise<void> {
    let user: JsonMap = {};
    try {
      user = asMap(asMap(await LoginUtils.getLoginBean())?.data) ?? {};
    } catch {
      // no stored login answer: the user fields stay empty
    }
    const d = bean.data;
    const info = new LocalStoreInfoBean();
    info.userId = optText(user.user_id);
    info.storeId = d.storeId === null ? null : String(d.storeId);
    info.storeName = d.storeName;
    info.marketId = d.marketId === null ? null : String(d.marketId);
    info.marketName = d.marketName;
    info.mobile = optText(user.mobile);
    info.nickname = optText(user.nickname);
    info.isAdmin = d.adminType ?? 0;
    info.mode = '1';
    info.authNo = d.authNo ?? '';
    info.openStoreStatus = d.openStoreStatus ?? 0;
    await LoginUtils.saveBusinessInfo(info);
    await TestUserManager.init();
  }

  getHomePage(generation = this.generation): void {
    void OffLineStoreApi.getHomePage({
      success: (map) => {
        if (!this.isCurrent(generation)) return;
        const bean = HomePageBean.fromMap(map);
        const s = this.state;
        s.showFunds = bean.data.capital === 1;
        s.menuList = bean.data.menu;
        this.roundCorners();
        if (s.showFunds) this.getAccessData(generation);
        this.showNoPermissionView();
        this.update();
      },
      fail: noop,
      error: (_code, msg) => {
        if (this.isCurrent(generation)) this.showToasts(msg);
      },
    });
  }

  getAccessData(generation = this.generation): void {
    if (!this.storeId) return;
    void OffLineStoreApi.postMoneyManagement({
      success: (map) => {
        if (!this.isCurrent(generation)) return;
        const data = new MoneyManagementBean().fromJson(map).data;
        if (!data) return;
        this.state.totalBalance = data.balance + data.frozenBalance;
        this.state.availableBalance = data.availableBalance;
        this.update();
      },
      fail: noop,
      error: (_code, msg) => {
        if (this.isCurrent(generation)) this.showToasts(msg);
      },
    });
  }

  /** The blank area under a short menu. */
  showNoPermissionView(): void {
    const s = this.state;
    s.showFiller = s.menuList.length <= 4 && !s.showCertificationBanner;
    s.fillerRadius = s.showStateBanner && s.showFunds && s.menuList.length === 0 ? 16 : 0;
  }

  /** "立即入驻": the waiting indicator closes however the request ends. */
  async onJoinTap(): Promise<void> {
    if (this.state.joining) return;
    this.state.joining = true;
    this.update();
    const loading = LoadingUtils.showLoading();
    try {
      await this.getListData(loading);
    } finally {
      loading.close();
      this.state.joining = false;
      this.update();
    }
  }

  async getListData(loading?: OverlayHandle): Promise<void> {
    await OffLineStoreApi.merchantSubjectList({
      success: (map) => {
        const bean = SubjectListBean.fromMap(map);
        loading?.close();
        if (bean.data.length === 0) {
          void appNavigator.push(BaseRouterConfig.certificationTypeChoose, {
            popUntilPageName: BaseRouterConfig.main,
            mode: 1,
          });
        } else {
          void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
        }
      },
      fail: (msg) => this.showToasts(msg),
      error: noop,
    });
    this.update();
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

  showToasts(msg: string | null | undefined): void {
    if (msg) ToastUtils.showToast(msg);
  }

  // ---- controls ----

  onChangeStore(): void {
    void appNavigator.push(BaseRouterConfig.storeChoose, { from: 'store' });
  }

  async onStoreInfoTap(): Promise<void> {
    const i = this.state.storeInfo;
    await appNavigator.push(BaseRouterConfig.offLineStoreBaseInfo, {
      entityStoreInfo: {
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
      },
    });
    if (!this.closed) await this.onRefresh();
  }

  onStateAction(): void {
    this.state.storeInfo.getRoute();
  }

  onCertificationTap(): void {
    void appNavigator.push(BaseRouterConfig.offLineStoreCertification);
  }

  async onFundsTap(): Promise<void> {
    const storeId = (await LoginUtils.getOffLineStoreId()) ?? null;
    void appNavigator.push(BaseRouterConfig.moneyManagement, { manageType: 1, storeId });
  }

  onMenuTap(item: MenuInfo): void {
    if (canOpenMenu(item, this.state.storeInfo.openStoreStatus)) {
      void item.getRoute(this.state.authNo);
    } else {
      ToastUtils.showToast(NO_PERMISSION_TOAST);
    }
  }
}
