import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({
  calls: [] as Call[],
  push: vi.fn(() => Promise.resolve(undefined)),
  toast: vi.fn(),
  connect: vi.fn(() => Promise.resolve()),
  onClear: vi.fn(),
  loadingClose: vi.fn(),
}));

vi.mock('@/offline_store/off_line_store_api', () => {
  const record =
    (op: string) =>
    (...args: unknown[]): Promise<void> => {
      h.calls.push({ op, args: args.slice(0, -1), cb: args[args.length - 1] as BaseCallbackOptions });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      getStoreList: record('getStoreList'),
      getHomeStoreInfo: record('getHomeStoreInfo'),
      getHomePage: record('getHomePage'),
      postMoneyManagement: record('postMoneyManagement'),
      merchantSubjectList: record('merchantSubjectList'),
    },
  };
});
vi.mock('@/offline_store/mqtt/mqtt_manager', () => ({
  MqttManager: { getInstance: () => ({ connect: h.connect, onClear: h.onClear }) },
}));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/kalvor_utils/dialog/loading_utils', () => ({
  LoadingUtils: { showLoading: () => ({ close: h.loadingClose }) },
}));

import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { OfflineStoreHomeLogic } from './OfflineStoreHomeLogic';
import { NO_PERMISSION_TOAST } from './offline_store_home_rules';
import { MenuInfo } from '@/offline_store/menu_info';

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const calls = (op: string): Call[] => h.calls.filter((c) => c.op === op);
const lastCall = (op: string): Call => {
  const c = calls(op);
  return c[c.length - 1];
};
const ok = (data: unknown): Record<string, unknown> => ({ code: 200, msg: '', data, success: true });
const storeList = (...ids: number[]): Record<string, unknown> =>
  ok([{ mode: 1, storeList: ids.map((storeId) => ({ storeId, storeName: `店${storeId}`, status: 1 })) }]);
const storeState = (storeId: number, extra: Record<string, unknown> = {}): Record<string, unknown> =>
  ok({
    storeId,
    storeName: `店${storeId}`,
    storeLogo: `logo${storeId}`,
    authNo: 'KL1',
    adminType: 1,
    openStoreStatus: 7,
    marketId: 218,
    marketName: '万象',
    ...extra,
  });
const menu = (n: number, capital = 1): Record<string, unknown> =>
  ok({ capital, menu: Array.from({ length: n }, (_, i) => ({ id: i, name: `项${i}`, component: 49 })) });

let logic: OfflineStoreHomeLogic;

beforeEach(async () => {
  h.calls.length = 0;
  Object.values(h).forEach((f) => typeof f === 'function' && 'mockClear' in f && f.mockClear());
  await kvStore.load();
  kvStore.clear();
  kvStore.setString(
    'loginBean',
    JSON.stringify({ code: 200, data: { user_id: 50001, mobile: '13800000000', nickname: '林晓' } }),
  );
});
afterEach(() => logic?.close());

async function start(storedId?: number): Promise<void> {
  if (storedId !== undefined) kvStore.setInt('OffLineStoreID', storedId);
  logic = createLogic(OfflineStoreHomeLogic);
  logic.markReady();
  await flush();
}

describe('store choice', () => {
  it('nothing stored: the first listed store becomes current and is loaded; the store view refreshes again', async () => {
    await start();
    expect(logic.state.hasStore).toBe(0);
    expect(h.connect).toHaveBeenLastCalledWith(null);
    lastCall('getStoreList').cb.success(storeList(10001, 10002));
    await flush();
    expect(kvStore.getInt('OffLineStoreID')).toBe(10001);
    expect(logic.state.hasStore).toBe(1);
    expect(h.connect).toHaveBeenLastCalledWith(10001);
    expect(lastCall('getHomeStoreInfo').args).toEqual([10001]);
  });

  it('a stored id missing from the list stays current', async () => {
    await start(555);
    expect(logic.state.hasStore).toBe(1);
    lastCall('getStoreList').cb.success(storeList(10001));
    await flush();
    expect(kvStore.getInt('OffLineStoreID')).toBe(555);
    expect(calls('getHomeStoreInfo').every((c) => c.args[0] === 555)).toBe(true);
  });

  it.each([
    ['an empty list', ok([{ mode: 1, storeList: [] }])],
    ['only closed stores', ok([{ mode: 1, storeList: [{ storeId: 1, status: 0 }] }])],
    ['an answer without data', { code: 200, msg: '' }],
  ])('%s: 0 is stored and the no-store view shows', async (_n, answer) => {
    await start(10001);
    lastCall('getStoreList').cb.success(answer);
    await flush();
    expect(kvStore.getInt('OffLineStoreID')).toBe(0);
    expect(logic.state.hasStore).toBe(0);
  });

  it('a first group without storeList is a failed answer: nothing changes', async () => {
    await start(10001);
    const c = lastCall('getStoreList');
    expect(() => c.cb.success(ok([{ mode: 1 }]))).toThrow();
    expect(kvStore.getInt('OffLineStoreID')).toBe(10001);
  });

  it('event 3003 reloads for the newly stored store', async () => {
    await start(10001);
    kvStore.setInt('OffLineStoreID', 10002);
    const before = calls('getHomeStoreInfo').length;
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(3003));
    await flush();
    expect(
      calls('getHomeStoreInfo')
        .slice(before)
        .map((c) => c.args[0]),
    ).toEqual([10002]);
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(203, ''));
    await flush();
    expect(h.onClear).toHaveBeenCalledOnce();
  });
});

describe('store state, menu and funds', () => {
  it('fills the header, banners and session keys, then the menu and the funds', async () => {
    await start(10001);
    lastCall('getHomeStoreInfo').cb.success(storeState(10001));
    await flush();
    const s = logic.state;
    expect([s.storeName, s.storeLogo, s.authNo, s.showStateBanner, s.showCertificationBanner]).toEqual([
      '店10001',
      'logo10001',
      'KL1',
      false,
      false,
    ]);
    expect([
      kvStore.getString('businessId'),
      kvStore.getString('mode'),
      kvStore.getString('marketId'),
      kvStore.getString('businessLoginId'),
      kvStore.getInt('isAdmin'),
    ]).toEqual(['10001', '1', '218', '50001', 1]);
    lastCall('getHomePage').cb.success(menu(5));
    expect([s.showFunds, s.menuList.length, s.showFiller, s.fundsTopRounded, s.menuTopRounded]).toEqual([
      true,
      5,
      false,
      true,
      false,
    ]);
    lastCall('postMoneyManagement').cb.success(ok({ balance: 1000, availableBalance: 300 }));
    expect([s.totalBalance, s.availableBalance]).toEqual([1000, 300]);
  });

  it('capital 0: no funds request and the card is hidden; a short menu shows the blank area', async () => {
    await start(10001);
    lastCall('getHomeStoreInfo').cb.success(storeState(10001, { openStoreStatus: 3 }));
    lastCall('getHomePage').cb.success(menu(4, 0));
    expect(calls('postMoneyManagement')).toHaveLength(0);
    const s = logic.state;
    expect([s.showFunds, s.showStateBanner, s.showFiller, s.fundsTopRounded, s.menuTopRounded]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a failure with a code shows the server message; one without a code shows nothing', async () => {
    await start(10001);
    const c = lastCall('getHomeStoreInfo').cb;
    c.fail('后台数据异常');
    expect(h.toast).not.toHaveBeenCalled();
    c.fail('门店不存在');
    c.error?.(500, '门店不存在');
    expect(h.toast).toHaveBeenCalledExactlyOnceWith('门店不存在');
  });
});

describe('stale answers', () => {
  it('answers of an earlier refresh or store are dropped', async () => {
    await start(10001);
    const old = lastCall('getHomeStoreInfo');
    kvStore.setInt('OffLineStoreID', 10002);
    await logic.onRefresh();
    await flush();
    const fresh = lastCall('getHomeStoreInfo');
    expect(fresh.args).toEqual([10002]);
    fresh.cb.success(storeState(10002));
    await flush();
    old.cb.success(storeState(10001));
    await flush();
    expect(logic.state.storeName).toBe('店10002');
    expect(kvStore.getString('businessId')).toBe('10002');
    expect(calls('getHomePage')).toHaveLength(1);
  });

  it('a home-page answer of an earlier refresh does not replace the menu', async () => {
    await start(10001);
    lastCall('getHomeStoreInfo').cb.success(storeState(10001));
    const oldMenu = lastCall('getHomePage');
    await logic.onRefresh();
    await flush();
    lastCall('getHomeStoreInfo').cb.success(storeState(10001));
    lastCall('getHomePage').cb.success(menu(9));
    oldMenu.cb.success(menu(2));
    expect(logic.state.menuList).toHaveLength(9);
  });
});

describe('menu taps and "立即入驻"', () => {
  it('a gated item shows the toast and opens nothing; an allowed one opens', async () => {
    await start(10001);
    lastCall('getHomeStoreInfo').cb.success(storeState(10001, { openStoreStatus: 2 }));
    logic.onMenuTap(MenuInfo.fromMap({ component: 49 }));
    expect(h.toast).toHaveBeenCalledWith(NO_PERMISSION_TOAST);
    expect(h.push).not.toHaveBeenCalled();
    logic.onMenuTap(MenuInfo.fromMap({ component: 49, isPublic: 1 }));
    await flush();
    expect(h.push).toHaveBeenCalledWith('/scanPay', {});
  });

  it.each([
    ['no subject', ok([]), ['/certificationTypeChoose', { popUntilPageName: '/main', mode: 1 }]],
    ['an approved subject', ok([{ type: 1, subjectSimpleList: [] }]), ['/offLineStoreCreate']],
  ])('%s opens the next step; the waiting indicator closes', async (_n, answer, route) => {
    await start();
    const p = logic.onJoinTap();
    void logic.onJoinTap();
    expect(calls('merchantSubjectList')).toHaveLength(1);
    lastCall('merchantSubjectList').cb.success(answer);
    await p;
    expect(h.push).toHaveBeenCalledWith(...route);
    expect(h.loadingClose).toHaveBeenCalled();
    expect(logic.state.joining).toBe(false);
  });

  it('a failed subject request closes the waiting indicator too', async () => {
    await start();
    const p = logic.onJoinTap();
    lastCall('merchantSubjectList').cb.fail('服务繁忙');
    await p;
    expect(h.loadingClose).toHaveBeenCalled();
    expect(h.toast).toHaveBeenCalledWith('服务繁忙');
  });
});

describe('collapsing header', () => {
  it('rebuilds only on a step of 0.1', async () => {
    await start();
    const update = vi.spyOn(logic, 'update');
    logic.onScroll(40.04);
    expect([logic.state.scrollOffset, logic.state.headerOpacity]).toEqual([40, 0.5]);
    logic.onScroll(43);
    expect(update).toHaveBeenCalledTimes(1);
    logic.onScroll(100);
    expect([logic.state.headerOpacity, logic.state.logoSize]).toEqual([1, 'calc(30 * var(--u) + 0px)']);
  });
});

describe('payment notices', () => {
  it('stop when the last home closes (logout leaves the main page), not while a newer home lives', async () => {
    await start(12);
    const newer = createLogic(OfflineStoreHomeLogic);
    logic.close();
    expect(h.onClear).not.toHaveBeenCalled();
    newer.close();
    expect(h.onClear).toHaveBeenCalledTimes(1);
  });
});
