/*
 * Drives ChooseStoreLogic without a page: open() puts a route on the navigator, attaches the logic
 * to its entry and waits for the list, after which the tests call its methods directly. Results
 * are read back from the key-value store, the navigator's page stack, the event bus, the toasts
 * and the requests the sandbox gateway has recorded. These are shared between tests, so beforeEach
 * resets them and open() must run after it. The pages placed below the store choice matter,
 * because leaving it depends on whether the main page is in the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreChooseRoute } from '@/kalvor_utils/route_args';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import type { StoreList } from '@/kalvor_utils/bean/store_choose_bean';
import { ChooseStoreLogic, groupTitle } from './ChooseStoreLogic';

const gateway = sandboxGateway();

let events: [number, unknown][];
let stopEvents: () => void;
let toasts: string[];

/** The store choice opened above `below`, with its logic attached as the page view would. */
async function open(from: unknown, below: string[]): Promise<ChooseStoreLogic> {
  for (const name of below) void appNavigator.push(name);
  // the route decodes what it is opened with: an odd value reads as no value
  void appNavigator.push(StoreChooseRoute, (from === undefined ? {} : { from }) as { from: string });
  // The logic is attached to the entry just pushed, the last of the stack, since it takes its
  // arguments from there and closes that same route later.
  const entry = appNavigator.pages[appNavigator.pages.length - 1];
  const logic = new ChooseStoreLogic();
  entry.logics.set(ChooseStoreLogic, logic);
  logic.attach(entry);
  // isLoading turns false after a failed answer as well as a good one, so the failing-list test
  // can use open() too.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

const pages = () => appNavigator.pages.map((p) => [p.name, p.arguments]);
/**
 * Picks a store by kind and position among the shown groups; with mode 1, index 1 is 10002 and
 * index 0 is 10001.
 */
const store = (l: ChooseStoreLogic, mode: number, i = 0): StoreList =>
  l.groups.find((g) => g.mode === mode)!.storeList![i];
/**
 * Lets one timer turn pass, so that promise callbacks already queued run before the recorded
 * events are compared.
 */
const flushEvents = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  await kvStore.load();
  // Cleared before signing in: ids chosen in an earlier test are gone, while whatever the sign-in
  // stores is kept.
  kvStore.clear();
  await gateway.signIn();
  events = [];
  stopEvents = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push([e.type, e.data]));
  toasts = recordToasts();
});
afterEach(() => {
  stopEvents();
  appNavigator.reset();
  vi.restoreAllMocks();
});

describe('ChooseStoreLogic', () => {
  it.each([
    ['main', ''],
    ['mall', '0'],
    ['store', '1'],
    [undefined, ''],
    ['other', ''],
  ])('opened with from %j asks for mode %j', async (from, mode) => {
    const l = await open(from, []);
    const [sent] = await gateway.requests('subject-app/store/list');
    expect(sent.query.mode).toBe(mode);
    // An unknown text such as "other" stays in the state as it came and merely loads all kinds; a
    // missing argument becomes the empty text.
    expect(l.state.from).toBe(typeof from === 'string' ? from : '');
  });

  it('after login shows the offline then the online group, without the store of status 0', async () => {
    const l = await open('main', [R.login]);
    expect(l.groups.map((g) => [groupTitle(g.mode), g.storeList?.map((s) => s.storeName)])).toEqual([
      ['门店商铺', ['星河咖啡（万象店）', '星河咖啡（滨江店）']],
      ['电商店铺', ['星河咖啡官方商城', '星河甜品旗舰店']],
    ]);
  });

  it('three groups show the first two', async () => {
    // The bean keeps all three groups while the getter cuts the list to two, so the office group
    // is loaded but not shown.
    gateway.set('mallStore.groups', 'three');
    const l = await open('main', [R.login]);
    expect(l.state.storeChooseBean?.data).toHaveLength(3);
    expect(l.groups.map((g) => g.mode)).toEqual([1, 0]);
    expect([0, 1, 2, 9].map(groupTitle)).toEqual(['电商店铺', '门店商铺', '写字楼', '']);
  });

  it('after login, tapping the online store makes the first offline store current too and opens main alone', async () => {
    const l = await open('main', [R.login]);
    // The tap saves 20001 for mode 0; the loop in storeChoice then skips group 0 and saves 10001,
    // the first store of group 1.
    await l.savaStoreInfo(0, store(l, 0));
    expect(kvStore.getInt('OnLineStoreID')).toBe(20001);
    expect(JSON.parse(kvStore.getString('OnLineStoreInfo') ?? '')).toMatchObject({ storeId: 20001 });
    expect(await LoginUtils.getOffLineStoreId()).toBe(10001);
    expect(Object.keys(JSON.parse(kvStore.getString('OffLineStoreInfo') ?? ''))).toEqual([
      'storeId',
      'storeName',
      'subjectName',
      'logo',
      'status',
    ]);
    await flushEvents();
    // Just the tapped kind is announced: 3004 for the online store, and no 3003 although an
    // offline store was stored as well.
    expect(events).toEqual([
      [1003, 0],
      [3004, undefined],
    ]);
    // No main page lies below, so removing pages until main is found empties the stack, login
    // included.
    expect(pages()).toEqual([[R.main, { mode: 0 }]]);
  });

  it.each([
    ['store', 1, 1, 3003, 'OffLineStoreID', 10002, 'OnLineStoreID'],
    ['mall', 0, 0, 3004, 'OnLineStoreID', 20001, 'OffLineStoreID'],
  ])(
    'from the %s home only the tapped store becomes current and the page goes back until main',
    async (from, mode, index, event, key, id, untouched) => {
      // The marker 77 stands in the other kind's key; it survives because storeChoice returns
      // before its loop when the page was not opened after login.
      kvStore.setInt(untouched, 77);
      const l = await open(from, [R.main, R.scanPay]);
      await l.savaStoreInfo(mode, store(l, mode, index));
      expect(kvStore.getInt(key)).toBe(id);
      expect(kvStore.getInt(untouched)).toBe(77);
      await flushEvents();
      expect(events).toEqual([
        [1003, mode],
        [event, undefined],
      ]);
      // The existing main page is returned to, not opened anew: its arguments are still {} and
      // carry no mode.
      expect(pages()).toEqual([[R.main, {}]]);
    },
  );

  it('a tap while a choice is being stored does nothing', async () => {
    const l = await open('store', [R.main]);
    const save = vi.spyOn(LoginUtils, 'saveStoreInfo');
    // Both calls start in the same turn. The first holds the "save" guard, so the second gets no
    // result and returns before storing 10001 or navigating.
    await Promise.all([l.savaStoreInfo(1, store(l, 1, 1)), l.savaStoreInfo(1, store(l, 1, 0))]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(kvStore.getInt('OffLineStoreID')).toBe(10002);
  });

  it('a failed list shows the message and an empty list; "创建" and "退出" still work', async () => {
    gateway.set('mallStore.listFails', true);
    const l = await open('main', [R.login]);
    expect(toasts).toEqual(['店铺列表加载失败，请稍后重试']);
    expect(l.groups).toEqual([]);
    l.jumpPage();
    expect(appNavigator.currentRoute).toBe(R.chooseModel);
    // Takes the page opened by "创建" off again, so that logging out starts from the store choice.
    appNavigator.pop();
    l.logout();
    // Checked without waiting: logout() does not await the request, so the login page is already
    // the sole route while the token is still being given up.
    expect(pages()).toEqual([[R.login, {}]]);
    await vi.waitFor(async () => expect(await gateway.requests('auth/token/logout')).toHaveLength(1));
    await vi.waitFor(() => expect(kvStore.getString('token')).toBe(''));
  });

  it.each([
    ['main', R.chooseModel],
    ['mall', R.createStore],
    ['store', R.offLineStoreCreate],
  ])('"创建" from %s opens %s', async (from, route) => {
    const l = await open(from, [R.main]);
    l.jumpPage();
    expect(appNavigator.currentRoute).toBe(route);
  });

  it.each([
    ['main', true],
    ['store', false],
    ['mall', false],
  ])('opened from %s, the system back is refused: %s', async (from, refused) => {
    await open(from, [R.main]);
    // Opened from "main", onInit installs a back handler that does nothing, so the page stays;
    // from a home no handler is set and the back goes through.
    appNavigator.back();
    expect(appNavigator.currentRoute).toBe(refused ? R.storeChoose : R.main);
  });
});
