/**
 * The physical-store home's first requests, sent as the splash's one-second wait ends, while the
 * main page and this tab render. The home takes the answers (once) instead of asking again; a
 * logout drops them, so they never serve the next account.
 */
import type { Result } from '@/network/result';
import { kvStore } from '@/platform/key_value_store';
import { accountEra, onAccountCleared } from '@/platform/account_scope';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { StoreChooseBean } from '@/kalvor_utils/bean/store_choose_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { HomePageBean, StoreInfoBean } from '@/offline_store/beans/home_page_bean';
import type { MoneyManagementBean } from '@/kalvor_utils/bean/money_management_bean';

export interface HomeRequests {
  storeList: Promise<Result<StoreChooseBean>>;
  /** The stored store whose state (and menu) were asked for; null: none stored. */
  storeId: number | null;
  storeInfo: Promise<Result<StoreInfoBean>> | null;
  /** Only when the session keys are this store's already; otherwise it waits for the state. */
  homePage: Promise<Result<HomePageBean>> | null;
  /**
   * The funds, asked for as soon as both answers allow it (the state's a success, the menu's
   * granting "capital"), not once the home has drawn them; null within: not asked for.
   */
  funds: Promise<Result<MoneyManagementBean> | null> | null;
}

function fundsAfter(
  state: Promise<Result<StoreInfoBean>>,
  homePage: Promise<Result<HomePageBean>>,
  era: number,
): Promise<Result<MoneyManagementBean> | null> {
  return Promise.all([state, homePage])
    .then(([s, h]) =>
      s.ok && h.ok && h.value.data.capital === 1 && accountEra() === era ? OffLineStoreApi.postMoneyManagement() : null,
    )
    .catch(() => null);
}

/**
 * Every request carries the session keys that the store state's answer writes ("businessId",
 * "marketId", "mode"). When they are this store's already (a returning merchant), the menu is
 * asked for beside the store state; otherwise it waits for that answer, as the keys do.
 */
export async function keysAreStore(storeId: number): Promise<boolean> {
  await kvStore.load();
  return kvStore.getString('businessId') === String(storeId) && kvStore.getString('mode') === '1';
}

let sent: Promise<HomeRequests | null> | null = null;
onAccountCleared(() => {
  sent = null;
});

export function sendHomeRequests(): void {
  const era = accountEra();
  sent = (async () => {
    const storeId = await LoginUtils.getOffLineStoreId();
    // logged out before they left: nothing is asked for with an ended session (nor the funds below)
    if (accountEra() !== era) return null;
    const storeList = OffLineStoreApi.getStoreList();
    if (!storeId) return { storeList, storeId: null, storeInfo: null, homePage: null, funds: null };
    const storeInfo = OffLineStoreApi.getHomeStoreInfo(storeId);
    const homePage = (await keysAreStore(storeId)) ? OffLineStoreApi.getHomePage() : null;
    return { storeList, storeId, storeInfo, homePage, funds: homePage ? fundsAfter(storeInfo, homePage, era) : null };
  })().catch(() => null); // the home asks for itself
}

/** The requests sent ahead, taken once; null when none were. */
export async function takeHomeRequests(): Promise<HomeRequests | null> {
  const s = sent;
  sent = null;
  return s;
}
