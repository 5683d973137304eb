/**
 * The session and the current store context, kept in the key-value store. Every operation is
 * static and asynchronous and obtains the store first.
 *
 * Getters answer the stored value, or null when the key holds nothing (or another type).
 * `getLoginBean`/`getLoginBeanInfo` reject when no login answer is stored.
 * `loginOut()` clears the account locally at once: every account-scoped key, and all the app holds
 * in memory for it (`onAccountCleared`, `@/platform/account_scope`); then it asks the server to
 * end that login with its token, whatever the server answers. `DEVICE_KEYS` stay. Several calls
 * at once share one logout. It neither navigates nor tells the host.
 */
import { kvStore } from '@/platform/key_value_store';
import { LoginBean } from './bean/login_bean';
import { type LocalStoreInfoBean } from './local_store_info_bean';
import { NoLoginError, TestUserManager } from './test_user_manager';
import { asJsonMap } from '@/network/codec';
import { clearAccountMemory } from '@/platform/account_scope';
import { LogoutApi } from './logout_api';

export class StoreWriteRefused extends Error {
  constructor(key: string) {
    super(`absent value for "${key}"`);
    this.name = 'StoreWriteRefused';
  }
}

/** Keys emptied at logout (texts). */
const EMPTIED_TEXT_KEYS = [
  'loginBean',
  'userId',
  'businessLoginId',
  'token',
  'token_type',
  'SET_MEAL_SEARCH_HISTORY',
  'userPhone',
  'userName',
  'mode',
  'marketName',
  'marketId',
  'businessId',
];
/** Keys set to 0 at logout. */
const ZEROED_INT_KEYS = ['OnLineStoreID', 'OffLineStoreID'];
/** Further account-scoped keys removed at logout, so nothing of one merchant serves the next. */
const REMOVED_KEYS = [
  'businessName',
  'isAdmin',
  'authNo',
  'openStoreStatus',
  'OfficeStoreID',
  'OnLineStoreInfo',
  'OffLineStoreInfo',
  'OfficeStoreInfo',
  'vrToken',
  'GOODS_SEARCH_HISTORY',
  'storeDetail',
  'pickProvince',
  'pickCity',
  'pickCounty',
  'shipProvince',
  'shipCity',
  'shipCounty',
  'GOODS_MANAGER_CATEGORY',
  'DISCOUNT_SEARCH_HISTORY',
  'MANAGEMENT_SEARCH_HISTORY',
  'DiscountOrderSearchPage_key',
  'RefundOrderSearchPage_key',
  'send_stamps_search_records',
  'cityName',
  'cityCode',
];
/**
 * Kept per device on purpose through every logout: the privacy agreement's answer, the
 * environment chosen, the guide seen, the host's push registration, the payment notices' device
 * id, the settings' two switches and the current provider merchant.
 *
 * In memory, kept on purpose as well (nothing of an account): the device's details, the base
 * addresses, the pages' code and its idle prefetch, the start's version answer, the region
 * dictionary (the same for every account) and the open tiles of pages without a route. A page's
 * own state (its logic, timers, the pay-result socket) ends with the page: every logout leaves the
 * login page as the only route.
 */
export const DEVICE_KEYS = [
  'agreement_bool',
  'ENVIRONMENT',
  'guide_first_open_key',
  'REGISTER_ID',
  'mqtt_device_id',
  'NoticeSwStatus',
  'RecommendSwStatus',
  'service_provider_merchantId',
  'service_provider_merchantName',
] as const;

async function store(): Promise<typeof kvStore> {
  await kvStore.load();
  return kvStore;
}

function write(ok: boolean, key: string): void {
  if (!ok) throw new StoreWriteRefused(key);
}

/**
 * The writes of `saveBusinessInfo`, issued at once; an absent required value refuses them all.
 * Without `user` only the store's keys: the account's own (its id, phone and name) stay.
 */
function writeBusinessInfo(s: typeof kvStore, info: LocalStoreInfoBean, user: boolean): void {
  if (typeof info.isAdmin !== 'number' || !Number.isFinite(info.isAdmin)) throw new StoreWriteRefused('isAdmin');
  if (typeof info.mode !== 'string') throw new StoreWriteRefused('mode');
  if (typeof info.authNo !== 'string') throw new StoreWriteRefused('authNo');
  s.setString('businessId', info.storeId ?? '');
  if (user) s.setString('businessLoginId', info.userId ?? '');
  s.setString('marketId', info.marketId ?? '');
  s.setString('marketName', info.marketName ?? '');
  s.setString('businessName', info.storeName ?? '');
  if (user) s.setString('userPhone', info.mobile ?? '');
  if (user) s.setString('userName', info.nickname ?? '');
  s.setInt('isAdmin', info.isAdmin);
  s.setString('mode', info.mode);
  s.setString('authNo', info.authNo);
  s.setInt('openStoreStatus', info.openStoreStatus ?? 0);
}

let loggingOut: Promise<boolean> | null = null;

function withoutObjectKey(value: unknown, key: string): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy = { ...(value as Record<string, unknown>) };
  delete copy[key];
  return copy;
}

/** The login answer (the bean, or the envelope around it) with "refresh_token" taken out. */
function withoutRefreshToken(json: string): string {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return json;
  }
  const top = withoutObjectKey(value, 'refresh_token');
  if (top && typeof top === 'object' && 'data' in top) {
    (top as Record<string, unknown>).data = withoutObjectKey((top as Record<string, unknown>).data, 'refresh_token');
  }
  return JSON.stringify(top);
}

export class LoginUtils {
  // ---- getters ----------------------------------------------------------------------------
  static async getUserId(): Promise<string | null> {
    return (await store()).getString('userId');
  }
  static async getUserPhone(): Promise<string | null> {
    return (await store()).getString('userPhone');
  }
  static async getUserName(): Promise<string | null> {
    return (await store()).getString('userName');
  }
  static async getBusinessId(): Promise<string | null> {
    return (await store()).getString('businessId');
  }
  static async getBusinessLoginId(): Promise<string | null> {
    return (await store()).getString('businessLoginId');
  }
  static async getBusinessName(): Promise<string | null> {
    return (await store()).getString('businessName');
  }
  static async getMarketId(): Promise<string | null> {
    return (await store()).getString('marketId');
  }
  static async getMarketName(): Promise<string | null> {
    return (await store()).getString('marketName');
  }
  /** The number of the merchant's certified subject. */
  static async getAuthNo(): Promise<string | null> {
    return (await store()).getString('authNo');
  }
  static async getToken(): Promise<string | null> {
    return (await store()).getString('token');
  }
  static async getAdmin(): Promise<number | null> {
    return (await store()).getInt('isAdmin');
  }
  static async getOnLineStoreId(): Promise<number | null> {
    return (await store()).getInt('OnLineStoreID');
  }
  static async getOffLineStoreId(): Promise<number | null> {
    return (await store()).getInt('OffLineStoreID');
  }
  /** true while the privacy agreement has not been accepted (true when absent). */
  static async getAgreementBool(): Promise<boolean> {
    return (await store()).getBool('agreement_bool') ?? true;
  }
  static async getRecommendSwStatus(): Promise<boolean> {
    return (await store()).getBool('RecommendSwStatus') ?? false;
  }
  static async getNoticeSwStatus(): Promise<boolean> {
    return (await store()).getBool('NoticeSwStatus') ?? false;
  }
  static async getGoodsSearchHistoryListPrefs(): Promise<string[]> {
    return (await store()).getStringList('GOODS_SEARCH_HISTORY') ?? [];
  }

  /** The stored login answer as a map; rejects when absent, empty or not JSON. */
  static async getLoginBean(): Promise<Record<string, unknown>> {
    const text = (await store()).getString('loginBean');
    if (text === null || text === '') throw new NoLoginError();
    const json: unknown = JSON.parse(text);
    const map = asJsonMap(json);
    if (!map) throw new NoLoginError('stored login is no JSON object');
    return map;
  }

  static async getLoginBeanInfo(): Promise<LoginBean> {
    return LoginBean.fromJson(await LoginUtils.getLoginBean());
  }

  /** true when "loginBean" holds a non-empty text. */
  static async isLogin(): Promise<boolean> {
    const text = (await store()).getString('loginBean');
    return text !== null && text !== '';
  }

  // ---- writers ----------------------------------------------------------------------------
  /** Stores the login answer without its refresh token (the app never refreshes with it). */
  static async saveLoginBean(json: string): Promise<void> {
    const s = await store();
    write(s.setString('loginBean', withoutRefreshToken(json)), 'loginBean');
    await s.flush();
  }

  static async saveUserId(userId: string): Promise<void> {
    const s = await store();
    write(s.setString('userId', userId), 'userId');
    await s.flush();
  }

  /**
   * Eleven writes of the current business. `isAdmin`, `mode` and `authNo` must be set; an
   * absent one rejects before anything is written, so the context is never half replaced.
   */
  static async saveBusinessInfo(info: LocalStoreInfoBean): Promise<void> {
    writeBusinessInfo(await store(), info, true);
  }

  /**
   * A business saved earlier made current again, at once: only while its store is still the
   * current one of its kind ("0" online-mall, "1" physical), since a store chosen meanwhile is
   * saved by its home once loaded. The account's own keys stay (a new name or phone is kept).
   * `TestUserManager` sees it at once. Answers whether it did.
   */
  static restoreBusinessInfo(info: LocalStoreInfoBean): boolean {
    const idKey = info.mode === '0' ? 'OnLineStoreID' : info.mode === '1' ? 'OffLineStoreID' : null;
    const s = kvStore;
    if (!s.isLoaded || idKey === null || info.storeId === null) return false;
    if (String(s.getInt(idKey)) !== info.storeId) return false;
    writeBusinessInfo(s, info, false);
    TestUserManager.readStore();
    return true;
  }

  /** The account's new name, once the server accepted it: every reader of the account sees it at once. */
  static async saveUserName(name: string): Promise<void> {
    const s = await store();
    write(s.setString('userName', name), 'userName');
    LoginUtils.updateLoginData(s, 'nickname', name);
    if (TestUserManager.userName !== undefined) TestUserManager.userName = name;
    await s.flush();
  }

  /** The account's new phone number, once the server accepted it. */
  static async saveUserPhone(phone: string): Promise<void> {
    const s = await store();
    write(s.setString('userPhone', phone), 'userPhone');
    LoginUtils.updateLoginData(s, 'mobile', phone);
    if (TestUserManager.userPhone !== undefined) TestUserManager.userPhone = phone;
    await s.flush();
  }

  /** One member of the stored login answer's data replaced (nothing when no login is stored). */
  private static updateLoginData(s: typeof kvStore, key: string, value: string): void {
    const text = s.getString('loginBean');
    if (text === null || text === '') return;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    const top = asJsonMap(json);
    const data = top ? asJsonMap(top.data) : null;
    if (!top || !data) return;
    s.setString('loginBean', JSON.stringify({ ...top, data: { ...data, [key]: value } }));
  }

  /** mode 0 online-mall store, 1 physical store, 2 office building; any other mode stores nothing. */
  static async saveStoreInfo(mode: number, storeId: number, storeInfo: string): Promise<void> {
    const s = await store();
    const keys =
      mode === 0
        ? ['OnLineStoreID', 'OnLineStoreInfo']
        : mode === 1
          ? ['OffLineStoreID', 'OffLineStoreInfo']
          : mode === 2
            ? ['OfficeStoreID', 'OfficeStoreInfo']
            : null;
    if (!keys) return;
    write(s.setInt(keys[0], storeId), keys[0]);
    write(s.setString(keys[1], storeInfo), keys[1]);
    await s.flush();
  }

  static async saveOnLineStoreId(storeId: number): Promise<void> {
    const s = await store();
    write(s.setInt('OnLineStoreID', storeId), 'OnLineStoreID');
    await s.flush();
  }

  static async saveOffLineStoreId(storeId: number): Promise<void> {
    const s = await store();
    write(s.setInt('OffLineStoreID', storeId), 'OffLineStoreID');
    await s.flush();
  }

  static async saveAgreementBool(value: boolean): Promise<void> {
    write((await store()).setBool('agreement_bool', value), 'agreement_bool');
  }

  static async saveRecommendSwStatus(value: boolean): Promise<void> {
    write((await store()).setBool('RecommendSwStatus', value), 'RecommendSwStatus');
  }

  static async saveNoticeSwStatus(value: boolean): Promise<void> {
    write((await store()).setBool('NoticeSwStatus', value), 'NoticeSwStatus');
  }

  /** Stores each element's text form, in the given order (no limit, no de-duplication). */
  static async saveGoodsSearchHistoryListPrefs(list: readonly unknown[]): Promise<void> {
    const texts = list.map((e) =>
      typeof e === 'string'
        ? e
        : e === null || e === undefined
          ? String(e)
          : typeof e === 'object'
            ? JSON.stringify(e)
            : String(e),
    );
    write((await store()).setStringList('GOODS_SEARCH_HISTORY', texts), 'GOODS_SEARCH_HISTORY');
  }

  // ---- logout -----------------------------------------------------------------------------

  /**
   * Clears the account locally at once and ends the login at the server ("auth/token/logout",
   * sent with the session just cleared), whatever the answer: a login made while the answer is
   * on its way stays. Answers whether the server confirmed it. Concurrent calls share one logout.
   */
  static loginOut(): Promise<boolean> {
    if (!loggingOut) {
      loggingOut = LoginUtils.runLoginOut().finally(() => {
        loggingOut = null;
      });
    }
    return loggingOut;
  }

  private static async runLoginOut(): Promise<boolean> {
    const s = await store();
    const phone = s.getString('userPhone');
    const tokenType = s.getString('token_type');
    const token = s.getString('token');
    LoginUtils.clearAccount();
    if (!tokenType || !token) return false;
    return LogoutApi.end(phone ?? '', { tokenType, token });
  }

  /** Clears every account-scoped key and what the app holds in memory for the account, at once. */
  static clearAccount(): void {
    const s = kvStore;
    for (const k of EMPTIED_TEXT_KEYS) s.setString(k, '');
    for (const k of ZEROED_INT_KEYS) s.setInt(k, 0);
    for (const k of REMOVED_KEYS) if (s.containsKey(k)) s.remove(k);
    clearAccountMemory();
  }
}
