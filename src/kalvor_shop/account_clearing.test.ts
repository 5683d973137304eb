/**
 * Merchant A logs out (from every place that ends a session) and merchant B logs in: nothing
 * fetched or recorded for A is left in memory, and B's home shows B's stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the notice connection is a process-wide service with its own tests
vi.mock('@/offline_store/mqtt/mqtt_manager', () => ({
  MqttManager: { getInstance: () => ({ connect: () => Promise.resolve(), onClear: () => undefined }) },
}));

import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { until } from '@/test/wait';
import { createLogic, type Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { fileStore } from '@/platform/file_store';
import { localFileOf, registerLocalFile } from '@/platform/image_picker';
import { requestRecorder } from '@/network/log_cache_interceptor';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MainRoute, StoreChooseRoute } from '@/kalvor_utils/route_args';
import { DEVICE_KEYS, LoginUtils } from '@/kalvor_utils/login_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { CacheClearUtils } from '@/kalvor_utils/share_utils/cache_clear_utils';
import { SubjectCertificationRouteSetting } from '@/kalvor_utils/subject_certification_route_setting';
import { LoginApi } from '@/login/login_api';
import { takeSession } from '@/login/login_support';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OfflineStoreHomeLogic } from '@/offline_store/pages/offline_store_home/OfflineStoreHomeLogic';
import { sendHomeRequests } from '@/offline_store/pages/offline_store_home/home_first_requests';
import { SettingLogic } from '@/mine/pages/mine_setting/SettingLogic';
import { cancelledLogout } from '@/mine/mine_logout';
import { WarnHintPage } from '@/mine/account_events';
import { ManagementTransferLogic } from '@/mall_store/pages/management_transfer/ManagementTransferLogic';
import { ManageTransferRoute } from '@/mall_store/route_args';
import { ChooseStoreLogic } from '@/mall_store/pages/choose_store/ChooseStoreLogic';
import { AppliedRefunds } from '@/discount_package/widgets/order_card/applied_refunds';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import { emptyCombo } from '@/discount_package/beans/combo_bean';
import { SelectServiceDataManage } from '@/property_value/select_service/select_service_data_manage';
import { MoreServiceMainLogic } from '@/property_value/pages/more_service_main/MoreServiceMainLogic';
import { MainPageLogic } from './pages/main_page/MainPageLogic';

const gateway = sandboxGateway();

/** Merchant B: a number's first SMS login makes a merchant without any store. */
const B_PHONE = '13900007777';
const SMS_CODE = '123456';
const LOGOUT = 'auth/token/logout';

/**
 * Each logic made through `open` is kept here for `afterEach` to close; one made without it would
 * live on into the next test.
 */
const opened: Logic[] = [];
const open = <L extends Logic>(logic: L): L => {
  opened.push(logic);
  return logic;
};

// The store is loaded and emptied before anything is put in it, so the device keys, set last,
// survive the clear. Their values carry their own names, which the logout test compares
// afterwards.
beforeEach(async () => {
  vi.stubEnv('VITE_CLIENT_CREDENTIAL', 'a2Fsdm9yX21lcmNoYW50OnNhbmRib3hfc2VjcmV0MDE=');
  // local files get addresses of their own ("blob:local/…"), read back without a fetch
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    throw new Error('no object addresses');
  });
  await kvStore.load();
  kvStore.clear();
  appNavigator.reset();
  // Routes resolve to pages that render nothing: the navigator holds the entries only, and the
  // tests make the logics themselves.
  appNavigator.setRoutes(() => () => null);
  recordToasts();
  await gateway.signIn({ OffLineStoreID: 10001, businessId: '10001', mode: '1', marketId: '218' });
  for (const k of DEVICE_KEYS) kvStore.setString(k, `device-${k}`);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its logics, so none is closed twice.
  opened.splice(0).forEach((l) => l.close());
  appNavigator.reset();
  // A real pause for work still under way to end while the mocks and the environment are in place;
  // they are restored only after it.
  await new Promise((r) => setTimeout(r, 100));
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Shared by the first row of the table below: its fill stores the address here and its read looks
 * the file up by it.
 */
let photo = '';
const download = '/documents/Download/letter.docx';

/** What A leaves in memory, and what of it is left after the logout. */
const HOLDINGS: [string, () => Promise<void> | void, () => Promise<unknown> | unknown, unknown][] = [
  [
    'the picked photo in the file list',
    () => void (photo = registerLocalFile(new File([new Uint8Array(3)], 'a.png'))),
    async () => [await CacheClearUtils.loadTemporaryDirectory(), await localFileOf(photo)],
    ['0B', null],
  ],
  [
    'a downloaded file',
    async () => {
      const w = await fileStore.openWrite(download, { append: false });
      await w.write(new Uint8Array(4));
      await w.close();
    },
    () => fileStore.exists(download),
    false,
  ],
  ['the values read synchronously', () => TestUserManager.init(), () => TestUserManager.businessLoginId, undefined],
  ['the cancellation’s phone', () => void (WarnHintPage.userPhone = '13800000000'), () => WarnHintPage.userPhone, ''],
  ['a refund applied for', () => AppliedRefunds.add('T-A-1'), () => AppliedRefunds.has('T-A-1'), false],
  [
    'the package being made',
    () => streamDate.setCombo({ ...emptyCombo(), name: 'A 的套餐', businessId: 10001 }),
    () => streamDate.combo,
    emptyCombo(),
  ],
  [
    'the service cart',
    () =>
      SelectServiceDataManage._getInstance().initList2([
        { skuCode: 'S1', name: '保洁', imageUrl: '', contentMessage: '', unitName: '次', price: 10, count: 2 },
      ]),
    () => SelectServiceDataManage._getInstance().mainList.length,
    0,
  ],
  [
    'where a certification returns',
    () => void (SubjectCertificationRouteSetting.popUntilPageName = R.main),
    () => SubjectCertificationRouteSetting.popUntilPageName,
    null,
  ],
];

/** Every place that ends A's session; each answers once the logout was asked for. */
const LOGOUTS: [string, () => Promise<void>][] = [
  ['the settings’ logout', async () => void (await open(createLogic(SettingLogic)).loginOut())],
  ['the account cancellation', () => cancelledLogout()],
  [
    'the administrator transfer',
    async () => {
      const transfer = open(createLogic(ManagementTransferLogic, { type: 'store' }, ManageTransferRoute));
      // The accounts have to be there before one of them is assigned.
      await until(() => transfer.accounts.came);
      await transfer.storeAssignment(40011);
    },
  ],
  [
    'the store choice’s “退出”',
    async () => {
      const choice = open(createLogic(ChooseStoreLogic, { from: 'main' }, StoreChooseRoute));
      await until(() => !choice.state.isLoading);
      // Not awaited: the caller waits for the logout request and the emptied token itself.
      choice.logout();
    },
  ],
  [
    'a session code (event 203)',
    async () => {
      void appNavigator.push(R.main);
      open(createLogic(MainPageLogic, {}, MainRoute));
      // The session is ended at the gateway only; the app learns of it from its own next request,
      // the store list, which starts the logout.
      await gateway.hook('expire-session', {});
      await OffLineStoreApi.getStoreList();
    },
  ],
];

/**
 * The plain way out for tests that are not about the place of the logout; it returns once the
 * gateway has counted exactly one logout request.
 */
async function logOutInSettings(): Promise<void> {
  await open(createLogic(SettingLogic)).loginOut();
  await until(async () => (await gateway.requests(LOGOUT)).length === 1);
}

/**
 * The code is asked for before it is used, and both steps are checked here, so a login that fails
 * shows as such and not as a wrong home later.
 */
async function logInB(): Promise<void> {
  expect((await LoginApi.getSms(B_PHONE, 0)).ok).toBe(true);
  expect(await takeSession(await LoginApi.login(B_PHONE, '', SMS_CODE, '0'), { withPhone: true })).toBe(true);
}

/** Every key the app keeps in its store, and whose it is. */
const STORED_KEYS: Record<'account' | 'device', string[]> = {
  account: [
    ...['loginBean', 'token', 'token_type', 'userId', 'businessLoginId', 'userPhone', 'userName', 'vrToken'],
    ...['mode', 'businessId', 'businessName', 'marketId', 'marketName', 'isAdmin', 'authNo', 'openStoreStatus'],
    ...['OnLineStoreID', 'OffLineStoreID', 'OfficeStoreID', 'OnLineStoreInfo', 'OffLineStoreInfo', 'OfficeStoreInfo'],
    ...['storeDetail', 'cityName', 'cityCode', 'GOODS_MANAGER_CATEGORY'],
    ...['pickProvince', 'pickCity', 'pickCounty', 'shipProvince', 'shipCity', 'shipCounty'],
    ...['SET_MEAL_SEARCH_HISTORY', 'GOODS_SEARCH_HISTORY', 'DISCOUNT_SEARCH_HISTORY', 'MANAGEMENT_SEARCH_HISTORY'],
    ...['DiscountOrderSearchPage_key', 'RefundOrderSearchPage_key', 'send_stamps_search_records'],
  ],
  device: [
    ...['agreement_bool', 'ENVIRONMENT', 'guide_first_open_key', 'REGISTER_ID', 'mqtt_device_id'],
    ...['NoticeSwStatus', 'RecommendSwStatus', 'service_provider_merchantId', 'service_provider_merchantName'],
  ],
};

describe('a logout leaves nothing of the account', () => {
  it('empties every key of the account and keeps every key of the device', () => {
    const all = [...STORED_KEYS.account, ...STORED_KEYS.device];
    // Each key gets a value made from its own name, so `kept` finds only keys left untouched: one
    // removed or overwritten drops out.
    for (const k of all) kvStore.setString(k, `A-${k}`);
    LoginUtils.clearAccount();
    const kept = (keys: string[]): string[] => keys.filter((k) => kvStore.getString(k) === `A-${k}`);
    expect(kept(STORED_KEYS.account)).toEqual([]);
    expect(kept(STORED_KEYS.device)).toEqual(STORED_KEYS.device);
    // Sorted copies, since the order does not matter and `sort` works in place. A device key added
    // to only one of the two lists fails here.
    expect([...DEVICE_KEYS].sort()).toEqual([...STORED_KEYS.device].sort());
  });

  it.each(LOGOUTS)('%s: B finds nothing of A, and B’s home shows B’s stores', async (_n, logOut) => {
    // A's home requests leave as the splash ends; A's pages record and keep what A did
    sendHomeRequests();
    // A row is a name, a fill, a read and the value expected after the logout. The fills run one
    // after another, each awaited.
    for (const [, fill] of HOLDINGS) await fill();
    // A's store content must have been asked for before the logout; this one request is also the
    // one still counted at the end.
    await until(async () => (await gateway.requests('entity-store/store/getStateContent/10001')).length === 1);
    // Without this, the empty list expected after the logout would prove nothing.
    expect(requestRecorder.list().length).toBeGreaterThan(0);

    await logOut();
    // The request and the emptied token may come in either order, so both are waited for.
    await until(async () => (await gateway.requests(LOGOUT)).length === 1 && kvStore.getString('token') === '');
    // The reads are repeated until they match, as some clearing may end after the token is gone.
    // Names stand beside the values so that a failure tells which holding was left.
    await vi.waitFor(async () => {
      const left = await Promise.all(HOLDINGS.map(async ([name, , read]) => [name, await read()]));
      expect(left).toEqual(HOLDINGS.map(([name, , , none]) => [name, none]));
    });
    // the logout itself, sent with A's ended session, is none of the inspector's
    expect(requestRecorder.list()).toEqual([]);
    for (const k of DEVICE_KEYS) expect(kvStore.getString(k)).toBe(`device-${k}`);

    await logInB();
    const home = open(createLogic(OfflineStoreHomeLogic));
    home.markReady();
    const lists = (): Promise<unknown[]> => gateway.requests('subject-app/store/list');
    // A's list and B's make two requests. A home that already claims a store ends the wait early,
    // and the check below then fails with its values instead of a timeout here.
    await until(async () => home.state.hasStore === 1 || (await lists()).length === 2);
    await vi.waitFor(() =>
      expect([home.state.hasStore, home.state.storeName, kvStore.getInt('OffLineStoreID')]).toEqual([0, '', 0]),
    );
    // Still A's single request from before the logout: B, having no store, asks for no store's
    // content.
    expect(await gateway.requests('entity-store/store/getStateContent/')).toHaveLength(1);
    const recorded = requestRecorder.list().map((e) => new URL(e.url).pathname);
    // Shows that recording works again for B, so the empty result of the next check means
    // something.
    expect(recorded.some((p) => p.endsWith('subject-app/store/list'))).toBe(true);
    expect(recorded.filter((p) => p.includes(LOGOUT) || p.includes('10001'))).toEqual([]);
  });

  // The market is opened three times: A picks a city, A comes back and is not asked, B is asked
  // again.
  it('the service market’s city is A’s: B’s market offers the choice afresh', async () => {
    const market = (): MoreServiceMainLogic => {
      void appNavigator.push(R.serviceMall);
      return open(createLogic(MoreServiceMainLogic));
    };
    market();
    await until(() => appNavigator.currentRoute === R.selectCity);
    appNavigator.pop({ name: '上海', code: '310100' });
    // The second opening goes by the stored city, so it must not start before the code is written.
    await until(() => kvStore.getString('cityCode') === '310100');
    appNavigator.reset();
    market();
    // A page that must not appear cannot be waited for; the pause gives a wrong push of the city
    // choice time to show.
    await new Promise((r) => setTimeout(r, 50));
    // A's city opens A's market at once
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.serviceMall]);

    await logOutInSettings();
    await logInB();
    appNavigator.reset();
    const b = market();
    await until(() => appNavigator.currentRoute === R.selectCity);
    // B's choice is still open here, so these are the values held before any pick, not A's 上海 and
    // 310100.
    expect([b.state.cityName, b.state.cityCode]).toEqual(['北京', '110100']);
  });

  // With null nothing is held, and the account is cleared right after the sending. With a path the
  // menu's answer is held back, and the clearing falls between the menu and the funds.
  it.each([
    ['before they leave', null],
    ['before the funds, which wait for the menu, leave', 'entity-store/app/homePage'],
  ])(
    'home requests sent ahead, the account cleared %s: the rest stay unsent, no session end follows',
    async (_n, held) => {
      const ended: unknown[] = [];
      // Subscribed before anything is sent, so no early session end is missed; `off` below takes
      // the listener from the shared bus again.
      const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => void (e.type === 203 && ended.push(e.data)));
      const menu = held ? gateway.hold(held) : null;
      sendHomeRequests();
      await menu?.answered;
      LoginUtils.clearAccount();
      // Released only after the clearing, so the menu's answer arrives when its account is gone;
      // it must neither set off the funds nor be recorded.
      menu?.release();
      await new Promise((r) => setTimeout(r, 150));
      off();
      expect([ended, requestRecorder.list()]).toEqual([[], []]);
    },
  );
});
