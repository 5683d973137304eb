import { Logic } from '@/platform/logic';
import { StoreChooseRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { MallStoreApi, type StoreListMode } from '@/mall_store/mall_store_api';
import { storeInfoText, type Data, type StoreList } from '@/kalvor_utils/bean/store_choose_bean';
import { ChooseStoreState } from './ChooseStoreState';

export const MAX_GROUPS = 2;

const EVENT_MAIN_TAB = 1003;
const EVENT_OFFLINE_STORE = 3003;
const EVENT_ONLINE_STORE = 3004;

/** The kinds to load: "main" all, "mall" the online stores, "store" the offline ones; any other opening all. */
export function modeFor(from: string): StoreListMode {
  if (from === 'mall') return 0;
  if (from === 'store') return 1;
  return '';
}

/** The heading of a group of stores. */
export function groupTitle(mode: number | null): string {
  if (mode === 0) return '电商店铺';
  if (mode === 1) return '门店商铺';
  if (mode === 2) return '写字楼';
  return '';
}

export class ChooseStoreLogic extends Logic<ArgsOf<typeof StoreChooseRoute>> {
  protected override readonly argsRoute = StoreChooseRoute;
  readonly state = new ChooseStoreState();

  override onInit(): void {
    this.state.from = this.args.from;
    // after login the only ways out are a store, "创建" and "退出"
    if (this.afterLogin) this.interceptSystemBack(() => {});
    void this.getStoreList(modeFor(this.state.from));
  }

  get afterLogin(): boolean {
    return this.state.from === 'main';
  }

  /** The groups shown: the answer's first two. */
  get groups(): Data[] {
    return (this.state.storeChooseBean?.data ?? []).slice(0, MAX_GROUPS);
  }

  async getStoreList(mode: StoreListMode): Promise<void> {
    const r = await this.load(MallStoreApi.getStoreList(mode));
    if (!r) return;
    if (r.ok) this.state.storeChooseBean = r.value;
    else toastFailure(r);
    this.state.isLoading = false;
    this.update();
  }

  /** Makes the tapped store current for its kind; after login also the first store of every other kind. */
  async savaStoreInfo(mode: number | null, store: StoreList): Promise<void> {
    const storeId = store.storeId;
    if (mode === null || storeId === null) return;
    const stored = await this.once('save', () => this.storeChoice(mode, storeId, store).then(() => true));
    if (!stored) return;
    MsgEventBusUtils.fire(EVENT_MAIN_TAB, mode);
    if (mode === 0) MsgEventBusUtils.fire(EVENT_ONLINE_STORE);
    else if (mode === 1) MsgEventBusUtils.fire(EVENT_OFFLINE_STORE);
    const isMain = (e: { name: string }) => e.name === BaseRouterConfig.main;
    if (this.afterLogin) {
      void appNavigator.pushAndRemoveUntil(BaseRouterConfig.main, { mode }, isMain);
    } else if (appNavigator.pages.some(isMain)) {
      appNavigator.popUntil(isMain);
    } else {
      this.closePage();
    }
  }

  /** The key-value writes of a choice, all done before any home is told to reload. */
  private async storeChoice(mode: number, storeId: number, store: StoreList): Promise<void> {
    await LoginUtils.saveStoreInfo(mode, storeId, storeInfoText(store));
    this.update();
    if (!this.afterLogin) return;
    for (const g of this.state.storeChooseBean?.data ?? []) {
      const first = g.storeList?.[0];
      if (g.mode === null || g.mode === mode || !first || first.storeId === null) continue;
      await LoginUtils.saveStoreInfo(g.mode, first.storeId, storeInfoText(first));
    }
  }

  /** "创建": the way to a new store for this opening. */
  jumpPage(): void {
    const from = this.state.from;
    if (from === 'main') void appNavigator.push(BaseRouterConfig.chooseModel);
    else if (from === 'mall') void appNavigator.push(BaseRouterConfig.createStore);
    else if (from === 'store') void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
  }

  /** "退出" (after login): the one logout, and at once the login page as the only route. */
  logout(): void {
    void LoginUtils.loginOut();
    void appNavigator.offAll(BaseRouterConfig.login);
  }

  back(): void {
    KLNavigator.pop(undefined, this.route);
  }
}
