/*
 * Tests the offline store home's logic against a sandbox gateway: which store becomes current,
 * which requests leave and in what order, and what the state holds afterwards. The notice
 * connection, navigation and the loading indicator are replaced by recorders, while the key-value
 * store and most API calls are real. A test usually sets gateway or stored values, calls start()
 * and then polls with until(). Where a request must not happen there is nothing to poll for, so
 * settle() waits a fixed time before the count is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  connect: vi.fn((_id: number | null) => Promise.resolve()),
  onClear: vi.fn(),
}));
// the notice connection is a process-wide service with its own tests
const pressed = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// The module's other exports stay real; only the press handler is replaced, recording the route's
// name and the scroll signal it was given.
vi.mock('@/kalvor_utils/menu_routes', async (real: () => Promise<typeof import('@/kalvor_utils/menu_routes')>) => ({
  ...(await real()),
  pressMenuRoute: (route: { name: string } | null, scroll: AbortSignal) => pressed.calls.push([route?.name, scroll]),
}));
vi.mock('@/offline_store/mqtt/mqtt_manager', () => ({
  MqttManager: { getInstance: () => ({ connect: h.connect, onClear: h.onClear }) },
}));

import { until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { wechatSdk } from '@/platform/wechat_sdk';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { MenuInfo } from '@/offline_store/beans/home_page_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { failure } from '@/network/result';
import { OfflineStoreHomeLogic } from './OfflineStoreHomeLogic';
import { sendHomeRequests } from './home_first_requests';
import { routeNamed } from '@/test/routes';
import { recordToasts } from '@/test/toasts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

const gateway = sandboxGateway();

/**
 * 150 ms lets started requests finish. Tests that delay an answer choose longer times, so that it
 * is still pending after this wait.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 150));

let logic: OfflineStoreHomeLogic;
let push: ReturnType<typeof vi.spyOn>;
let toast: string[];
let loadingClose: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementation, so the default is set again for
  // tests that follow one which replaced it.
  h.connect.mockClear().mockImplementation(() => Promise.resolve());
  h.onClear.mockClear();
  await kvStore.load();
  kvStore.clear();
  // Signing in comes after the clear, which would otherwise wipe whatever the sign-in stores.
  await gateway.signIn();
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  toast = recordToasts([], { via: 'toast' });
  loadingClose = vi.fn();
  vi.spyOn(LoadingUtils, 'showLoading').mockReturnValue({
    close: loadingClose,
    isOpen: true,
    result: Promise.resolve(undefined),
  } as unknown as ReturnType<typeof LoadingUtils.showLoading>);
});
afterEach(async () => {
  logic?.close();
  // requests still on the way land before the sandbox resets
  await settle();
  // Spies are removed last, so work that lands during the wait above still meets them.
  vi.restoreAllMocks();
});

/**
 * Without an argument no store id is written, which is how the first-opening cases begin. No view
 * is mounted here, so markReady is called by hand.
 */
async function start(storedId?: number): Promise<void> {
  if (storedId !== undefined) kvStore.setInt('OffLineStoreID', storedId);
  logic = createLogic(OfflineStoreHomeLogic);
  logic.markReady();
  await settle();
}

/**
 * The last path segment is the store id, so the result lists the stores whose state was asked for,
 * in request order.
 */
const storeRequests = async (): Promise<string[]> =>
  (await gateway.requests('entity-store/store/getStateContent/')).map((r) => r.path.split('/').pop() ?? '');

describe('store choice', () => {
  it('nothing stored: the first listed store becomes current and is loaded', async () => {
    await start();
    await until(() => logic.state.storeName !== '');
    expect(kvStore.getInt('OffLineStoreID')).toBe(10001);
    expect(logic.state.hasStore).toBe(1);
    // Looks for a matching call among several, since a connect with null comes first when no id is
    // stored.
    await until(() => h.connect.mock.calls.some(([id]) => id === 10001));
    expect(await storeRequests()).toContain('10001');
    const list = await gateway.requests('subject-app/store/list');
    expect(list[0].query).toMatchObject({ mode: '1' });
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored store', 10001],
  ])(
    'one opening (%s) asks for the store list and the store state once, and connects the notices from its refresh on',
    async (_n, stored) => {
      // Connects and list requests go into one array so that their order can be compared.
      const seen: string[] = [];
      h.connect.mockImplementation((id) => {
        seen.push(`connect ${id}`);
        return Promise.resolve();
      });
      // Bound before the spy is installed; calling the method by name inside the spy would call
      // the spy again without end.
      const ask = OffLineStoreApi.getStoreList.bind(OffLineStoreApi);
      vi.spyOn(OffLineStoreApi, 'getStoreList').mockImplementation(() => {
        seen.push('store list asked');
        return ask();
      });
      await start(stored);
      await until(() => logic.state.menuList.length > 0 && (logic.state.funds.value?.total ?? 0) > 0);
      await settle();
      expect(await gateway.requests('subject-app/store/list')).toHaveLength(1);
      expect(await storeRequests()).toEqual(['10001']);
      // the refresh connects before it asks: a stored store's notices at once, none while no store is known
      expect(seen[0]).toBe(stored ? 'connect 10001' : 'connect null');
      // An index above 0 proves both that the list was asked for (a missing entry gives -1) and
      // that a connect came before it.
      expect(seen.indexOf('store list asked')).toBeGreaterThan(0);
      // The first entry is left out because it may be 'connect null'; from then on only the chosen
      // store may be connected.
      expect(
        seen
          .filter((x) => x.startsWith('connect'))
          .slice(1)
          .every((x) => x === 'connect 10001'),
      ).toBe(true);
      // Needed beside the check above, because every() also passes on an empty list.
      expect(seen).toContain('connect 10001');
    },
  );

  it.each([
    ['a stored store', 10001],
    ['the store the list answer chooses', undefined],
  ])(
    'after a first login the notices connect for %s once the store context holds the account id',
    async (_n, stored) => {
      // a login stores the account id that the client id is made of only with the store's context
      kvStore.remove('businessLoginId');
      // Each connect is recorded with the account id stored at that very moment, since a look at
      // the end could not tell whether the id was there in time.
      const seen: Array<[number | null, string | null]> = [];
      h.connect.mockImplementation((id) => {
        seen.push([id, kvStore.getString('businessLoginId')]);
        return Promise.resolve();
      });
      await start(stored);
      await until(() => logic.state.menuList.length > 0);
      // Earlier connects without the account id are allowed; one for store 10001 with '30001' has
      // to follow.
      await until(() => seen.some(([id, bl]) => id === 10001 && bl === '30001'));
    },
  );

  it('its views are drawn once the first refresh has asked for the store list, and stay', async () => {
    const shownAtAsk: boolean[] = [];
    const ask = OffLineStoreApi.getStoreList.bind(OffLineStoreApi);
    vi.spyOn(OffLineStoreApi, 'getStoreList').mockImplementation(() => {
      shownAtAsk.push(logic.state.bodyShown);
      return ask();
    });
    await start(10001);
    await until(() => logic.state.menuList.length > 0);
    expect(logic.state.bodyShown).toBe(true);
    await logic.onRefresh();
    // The flag is sampled inside each list request: false at the first, so the views had not been
    // drawn yet, and true at the later refresh, so they are not taken away again.
    expect(shownAtAsk).toEqual([false, true]);
  });

  it('a stored id missing from the list stays current', async () => {
    // 555 is not in the list answer. It must be neither replaced by the first listed store nor
    // treated as having no store.
    await start(555);
    expect(logic.state.hasStore).toBe(1);
    expect(kvStore.getInt('OffLineStoreID')).toBe(555);
    expect((await storeRequests()).every((id) => id === '555')).toBe(true);
  });

  it('no stores: 0 is stored and the no-store view shows', async () => {
    gateway.set('offlineStore.noStores', true);
    // A real id is stored first, so the 0 below can only come from the empty list overwriting it.
    await start(10001);
    await until(() => logic.state.hasStore === 0);
    expect(kvStore.getInt('OffLineStoreID')).toBe(0);
  });

  it('event 3003 reloads the home for the newly stored store', async () => {
    await start(10001);
    await until(() => logic.state.storeName !== '');
    // The event carries no store id; the home has to read the new one from storage, so it is
    // written before the event is fired.
    kvStore.setInt('OffLineStoreID', 10002);
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(3003));
    await until(() => logic.state.storeName === '星河咖啡（滨江店）');
    expect(logic.state.showStateBanner).toBe(true);
    // Event 203 must end the notice connection, and exactly once.
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(203, ''));
    await until(() => h.onClear.mock.calls.length > 0);
    expect(h.onClear).toHaveBeenCalledOnce();
  });
});

describe('store state, menu and funds', () => {
  it('fills the header, banners and session keys, then the menu and the funds', async () => {
    await start(10001);
    await until(() => (logic.state.funds.value?.available ?? 0) > 0);
    const s = logic.state;
    expect([s.storeName, s.authNo !== '', s.showStateBanner, s.showCertificationBanner]).toEqual([
      '星河咖啡（万象店）',
      true,
      false,
      false,
    ]);
    // The store id is kept as a string under businessId but as an integer under OffLineStoreID, so
    // each key needs its matching getter.
    expect([kvStore.getString('businessId'), kvStore.getString('mode'), kvStore.getInt('isAdmin')]).toEqual([
      '10001',
      '1',
      1,
    ]);
    expect([s.showFunds, s.menuList.length, s.showFiller]).toEqual([true, 15, false]);
    // The total is the sum of two amounts, 2345678 + 50000 = 2395678, which the card tests below
    // read as '23956.78'.
    expect(s.funds.value).toEqual({ total: 2345678 + 50000, available: 1234550 });
    const funds = await gateway.requests('zpt-wallet-api/account/queryCapitalDetails');
    expect(funds[0].body).toEqual({ userNo: 10001, functionType: 0, mode: '1' });
    const home = await gateway.requests('entity-store/app/homePage');
    expect(home[0].query).toMatchObject({ storeId: '10001' });
  });

  it.each([
    [
      "the session keys are this store's (a returning merchant): the menu is asked for beside the state",
      '10001',
      '1',
      true,
    ],
    ["the keys are another store's: the menu waits for the state, whose answer writes them", '10002', '1', false],
    ["the keys are the online mall's: the menu waits for the state", '10001', '0', false],
  ])('%s', async (_n, businessId, mode, together) => {
    kvStore.setString('businessId', businessId);
    kvStore.setString('mode', mode);
    // Holding the state answer splits the cases: a menu request seen now was sent beside the
    // state's, and a missing one is waiting for it.
    const held = gateway.hold('entity-store/store/getStateContent/');
    await start(10001);
    await held.answered;
    const menus = async (): Promise<number> => (await gateway.requests('entity-store/app/homePage')).length;
    // The positive case can poll for its request; the negative one can only wait and then find
    // none.
    await (together ? until(async () => (await menus()) > 0) : settle());
    expect(await menus()).toBe(together ? 1 : 0);
    // the menu's answer is read after the state's: the filler needs the banner flags
    expect(logic.state.menuList).toEqual([]);
    held.release();
    await until(() => (logic.state.funds.value?.available ?? 0) > 0);
    const home = await gateway.requests('entity-store/app/homePage');
    // Whichever way it was sent, the menu is asked for once: the early request is not repeated
    // after the state's answer.
    expect(home).toHaveLength(1);
    expect(home[0].headers).toMatchObject({ storeid: '10001', mode: '1' });
    expect(logic.state.menuList).toHaveLength(15);
  });

  it('takes the requests sent as the splash handed over, and a later refresh asks again', async () => {
    kvStore.setString('businessId', '10001');
    kvStore.setString('mode', '1');
    kvStore.setInt('OffLineStoreID', 10001);
    // Sent before any home logic exists, with the id and session keys already stored as for a
    // returning merchant.
    sendHomeRequests();
    await settle();
    const asked = async (): Promise<number[]> =>
      Promise.all(
        [
          'subject-app/store/list',
          'entity-store/store/getStateContent/',
          'entity-store/app/homePage',
          'zpt-wallet-api/account/queryCapitalDetails',
        ].map(async (path) => (await gateway.requests(path)).length),
      );
    const askedAll = (n: number) => async (): Promise<boolean> => (await asked()).every((k) => k === n);
    // the funds leave on the state's and the menu's answers, before the home is there to draw them
    await until(askedAll(1));
    expect(await asked()).toEqual([1, 1, 1, 1]);
    await start(10001);
    await until(() => (logic.state.funds.value?.available ?? 0) > 0);
    expect([logic.state.storeName, logic.state.menuList.length]).toEqual(['星河咖啡（万象店）', 15]);
    expect(logic.state.funds.value?.total).toBe(2345678 + 50000);
    // Still one request each after the home has filled its state, so it used the answers sent
    // ahead instead of asking again.
    expect(await asked()).toEqual([1, 1, 1, 1]);
    await logic.onRefresh();
    await settle();
    await until(askedAll(2));
    await until(() => (logic.state.funds.value?.available ?? 0) > 0 && logic.state.menuList.length > 0);
    await settle();
    // The early answers serve one opening only; the refresh adds exactly one new request of each
    // kind.
    expect(await asked()).toEqual([2, 2, 2, 2]);
  });

  it.each([
    ['the menu grants no funds (capital 0)', 10002, false],
    ['the store state (of a store whose menu grants them) is refused', 10001, true],
  ])('sent ahead, no funds request when %s', async (_n, storeId, refused) => {
    kvStore.setString('businessId', String(storeId));
    kvStore.setString('mode', '1');
    kvStore.setInt('OffLineStoreID', storeId);
    // Store 10001's menu does grant funds, so only the refused state can be what stops the funds
    // request.
    if (refused) vi.spyOn(OffLineStoreApi, 'getHomeStoreInfo').mockResolvedValue(failure('server', '门店不存在'));
    sendHomeRequests();
    // Waits for the menu request first, so the zero below is not merely the result of looking too
    // early.
    await until(async () => (await gateway.requests('entity-store/app/homePage')).length > 0);
    expect(await gateway.requests('entity-store/app/homePage')).toHaveLength(1);
    await start(storeId);
    await settle();
    expect(await gateway.requests('zpt-wallet-api')).toHaveLength(0);
    expect(logic.state.showFunds).toBe(false);
  });

  it("once the menu shows, its pages' code is fetched, each page once", async () => {
    // Nothing is really fetched; the spy just collects page names.
    const preload = vi.spyOn(appNavigator, 'preload').mockResolvedValue(undefined);
    await start(10001);
    await until(() => logic.state.menuList.length > 0);
    // when they are fetched (idle time, one at a time) is the idle prefetch's own test
    const names = (): string[] => preload.mock.calls.map(([n]) => n);
    const wanted = [BaseRouterConfig.verification, BaseRouterConfig.salesSettlement];
    // one page at a time, each in an idle period
    await until(() => wanted.every((n) => names().includes(n)), 8000);
    await settle();
    // A set drops duplicates, so equal sizes mean that no page was preloaded twice.
    expect(new Set(names()).size).toBe(names().length);
  });

  it('capital 0: no funds request and the card is hidden; the state banner shows', async () => {
    await start(10002);
    await until(() => logic.state.menuList.length > 0);
    expect(await gateway.requests('zpt-wallet-api')).toHaveLength(0);
    expect([logic.state.showFunds, logic.state.showStateBanner]).toEqual([false, true]);
  });

  describe('the funds card', () => {
    // Reads both figures the way the card does: figure() formats a known answer and otherwise
    // gives the unknown text.
    const card = (): string[] => [
      logic.state.funds.figure((f) => MoneyUtil.changeF2Y(f.available)),
      logic.state.funds.figure((f) => MoneyUtil.changeF2Y(f.total)),
    ];

    it('reads unknown while its answer is on its way, then the figures', async () => {
      const held = gateway.hold('account/queryCapitalDetails');
      await start(10001);
      await held.answered;
      // The card is already visible while its answer is held, so the figures must read unknown and
      // not zero.
      await until(() => logic.state.showFunds);
      expect(card()).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
      held.release();
      await until(() => logic.state.funds.came);
      // 1234550 becomes '12345.50': the amounts are held in hundredths.
      expect(card()).toEqual(['12345.50', '23956.78']);
    });

    it('stays unknown after a lost answer', async () => {
      gateway.drop('account/queryCapitalDetails');
      // The spy sits on the prototype because the instance is created only inside start().
      const read = vi.spyOn(OfflineStoreHomeLogic.prototype, 'getAccessData');
      await start(10001);
      await until(() => read.mock.results.length > 0);
      // Waiting for the method's own promise makes sure the lost answer has been dealt with;
      // without it the check could pass just because nothing had happened yet.
      await read.mock.results[0].value;
      expect(card()).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    });

    it("forgets one store's figures when another store is current", async () => {
      await start(10001);
      await until(() => logic.state.funds.came);
      // Store 10002 grants no funds, so no new answer would overwrite the old figures; they have
      // to be forgotten.
      kvStore.setInt('OffLineStoreID', 10002);
      await logic.onRefresh();
      expect(card()).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    });
  });

  it('a refused store-state answer shows the server message and keeps what was shown', async () => {
    // The gateway refuses this id, and its message has to appear once while storeInfo stays null.
    await start(424242);
    await until(() => toast.length > 0);
    expect(toast).toEqual(['门店不存在']);
    expect(logic.state.storeInfo).toBeNull();
  });
});

describe('stale answers', () => {
  it('a late answer for the earlier store is dropped', async () => {
    // 400 ms outlasts the 150 ms wait in start(), so the answer for 10001 is still on its way when
    // the store changes.
    gateway.set('offlineStore.lateMs.10001', 400);
    await start(10001);
    kvStore.setInt('OffLineStoreID', 10002);
    await logic.onRefresh();
    await until(() => logic.state.storeName === '星河咖啡（滨江店）');
    // the earlier store's answer arrives meanwhile and is dropped
    await new Promise((r) => setTimeout(r, 500));
    expect(logic.state.storeName).toBe('星河咖啡（滨江店）');
    // The session keys matter as much as the name: a late answer writing '10001' here would leave
    // them naming the wrong store.
    expect(kvStore.getString('businessId')).toBe('10002');
  });
});

describe('menu taps', () => {
  it('a gated item shows the toast and opens nothing; an allowed one opens', async () => {
    await start(10002);
    await until(() => logic.state.storeInfo !== null);
    // Component 49 without isPublic is gated for store 10002, so the tap ends in a toast; the same
    // item with isPublic 1 opens /scanPay below.
    await logic.onMenuTap(MenuInfo.fromJson({ component: 49 }));
    expect(toast).toContain('暂无权限 请先完成开店流程～');
    expect(push).not.toHaveBeenCalled();
    await logic.onMenuTap(MenuInfo.fromJson({ component: 49, isPublic: 1 }));
    expect(push).toHaveBeenCalledExactlyOnceWith(routeNamed('/scanPay'));
  });

  it("a finger down on an item starts its page's code only where the tap would open it", async () => {
    await start(10002);
    await until(() => logic.state.storeInfo !== null);
    const scroll = new AbortController().signal;
    logic.onMenuPress(MenuInfo.fromJson({ component: 49 }), scroll);
    // The press follows the same gate as the tap, so a gated item fetches no code ahead.
    expect(pressed.calls).toEqual([]);
    logic.onMenuPress(MenuInfo.fromJson({ component: 49, isPublic: 1 }), scroll);
    // The caller's own signal has to be passed on, and a press alone must not navigate.
    expect(pressed.calls).toEqual([['/scanPay', scroll]]);
    expect(push).not.toHaveBeenCalled();
  });

  it('the partner item holds every further tap until its answer came, however long that takes', async () => {
    // Points the partner login at the sandbox, so that its requests can be counted there.
    vi.stubEnv('VITE_DOUYIN_LOGIN_HOST', `${gateway.url}/api/`);
    const launch = vi.spyOn(wechatSdk, 'launchMiniProgram').mockResolvedValue(true);
    gateway.set('offlineStore.partnerLateMs', 900);
    await start(10001);
    await until(() => logic.state.storeInfo !== null);
    const partner = MenuInfo.fromJson({ component: 60, isPublic: 1, name: '抖音来客' });
    const first = logic.onMenuTap(partner);
    // Checked before first is awaited: the flag has to be set synchronously, or a quick second tap
    // would slip through.
    expect(logic.state.menuBusy).toBe(true);
    await new Promise((r) => setTimeout(r, 600));
    // At 600 ms the 900 ms answer is still pending, so both this tap and the one on a different
    // item must be ignored.
    await logic.onMenuTap(partner);
    await logic.onMenuTap(MenuInfo.fromJson({ component: 49, isPublic: 1 }));
    await first;
    expect(logic.state.menuBusy).toBe(false);
    // One login and one launch for two taps on the partner item, and no page from the other item.
    expect(await gateway.requests('nxcloud-bff/AuthApi/login')).toHaveLength(1);
    expect(launch).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    gateway.set('offlineStore.partnerLateMs', undefined);
    await logic.onMenuTap(partner);
    // A second launch shows that the hold ended with the answer.
    expect(launch).toHaveBeenCalledTimes(2);
    vi.unstubAllEnvs();
  });
});

describe('"立即入驻"', () => {
  // Each route is a name followed by the further push arguments; the creation page is pushed with
  // none.
  it.each([
    ['no subject', true, ['/certificationTypeChoose', { popUntilPageName: '/main', mode: 1, authNo: null }]],
    ['an approved subject', false, ['/offLineStoreCreate']],
  ])('without a store, %s opens the next step once; the waiting indicator closes', async (_n, none, route) => {
    gateway.set('offlineStore.noStores', true);
    gateway.set('offlineStore.noSubjects', none);
    await start();
    const p = logic.onJoinTap();
    // The second tap comes while the first is pending, so one subject request and one push prove
    // that it was ignored.
    void logic.onJoinTap();
    await p;
    expect(await gateway.requests('subject-app/subject/list')).toHaveLength(1);
    const [name, ...args] = route as [string, ...unknown[]];
    expect(push).toHaveBeenCalledExactlyOnceWith(routeNamed(name), ...args);
    expect(loadingClose).toHaveBeenCalled();
    // The busy mark has to be released, or the button would stay dead after one use.
    expect(logic.isBusy('join')).toBe(false);
  });

  it('with a stored store id it never opens the creation form again: the home reloads', async () => {
    gateway.set('offlineStore.noStores', true);
    await start();
    await until(() => logic.state.hasStore === 0);
    // the store was made meanwhile (the opening road stored its id)
    gateway.set('offlineStore.noStores', undefined);
    // Storage now holds a store while the logic still shows none; the tap has to trust the stored
    // id and reload.
    kvStore.setInt('OffLineStoreID', 10001);
    await logic.onJoinTap();
    await until(() => logic.state.storeName !== '');
    expect(push).not.toHaveBeenCalled();
    // The subject list is not even asked for, so the stored id is checked before the joining steps
    // begin.
    expect(await gateway.requests('subject-app/subject/list')).toHaveLength(0);
    expect(logic.state.hasStore).toBe(1);
    expect(loadingClose).toHaveBeenCalled();
  });
});

describe('collapsing header', () => {
  it('rebuilds only on a step of 0.1', async () => {
    await start();
    const update = vi.spyOn(logic, 'update');
    logic.onScroll(40.04);
    // 40.04 is kept as 40, which gives half opacity.
    expect([logic.state.scrollOffset, logic.state.headerOpacity]).toEqual([40, 0.5]);
    logic.onScroll(43);
    // Two scroll calls but one update: moving from 40 to 43 must not cause another rebuild.
    expect(update).toHaveBeenCalledTimes(1);
    logic.onScroll(100);
    // At 100 the header is fully opaque and the logo has no extra pixels left.
    expect([logic.state.headerOpacity, logic.state.logoSize]).toEqual([1, 'calc(30 * var(--u) + 0px)']);
  });
});

describe('payment notices', () => {
  it('stop when the last home closes (logout leaves the main page), not while a newer home lives', async () => {
    await start(12);
    // A second home is created before the first one closes, so the two overlap.
    const newer = createLogic(OfflineStoreHomeLogic);
    logic.close();
    // The notices are shared by all homes, so the older one closing must not cut off the newer.
    expect(h.onClear).not.toHaveBeenCalled();
    newer.close();
    expect(h.onClear).toHaveBeenCalledTimes(1);
  });
});
