/*
 * Drives the market tab's logic against the sandbox gateway: which city is shown, stored and sent,
 * how category pages replace one another while the service count adds up, and what late or failed
 * answers may change. Requests are checked through the bodies the gateway recorded. The key-value
 * store and the navigator are shared between tests, so the city keys are cleared before each one
 * and the page stack is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { categoriesOf } from '@/property_value/beans/market_list_bean';
import { MoreservicesLogic } from '@/property_value/pages/more_services/MoreservicesLogic';
import { MoreServiceMainLogic } from './MoreServiceMainLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
const marketBodies = async () =>
  (await gateway.requests('service/market/page')).map((r) => r.body as Record<string, unknown>);
const names = (logic: MoreServiceMainLogic) => categoriesOf(logic.state.marketListBean).map((c) => c.marketName);

/**
 * onInit does not hand back its promise, so the end of the first load is read from the pager's
 * flag.
 */
async function open(): Promise<MoreServiceMainLogic> {
  const { logic } = openPage(MoreServiceMainLogic, R.serviceMall);
  await vi.waitFor(() => expect(logic.pager.isResetLoading).toBe(false));
  return logic;
}

/** The city choice on top closes with `result`. */
async function closeCityChoice(result?: unknown): Promise<void> {
  // The choice is pushed during the first refresh; a pop before it is on top would close another
  // page.
  await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.selectCity));
  appNavigator.pop(result);
}

beforeEach(async () => {
  await gateway.signIn();
  kvStore.remove('cityName');
  kvStore.remove('cityCode');
});
afterEach(() => appNavigator.reset());

describe('the market tab’s city', () => {
  it('on first use shows 北京 and loads 110100 while the choice opens, storing nothing', async () => {
    const logic = await open();
    expect(logic.state.cityName).toBe('北京');
    expect(stackNames()).toEqual([R.serviceMall, R.selectCity]);
    expect((await marketBodies())[0]).toMatchObject({ cityCode: '110100', innerNum: 1, pageNum: 1 });
    expect(logic.state.serviceCount).toBe(8);
    await closeCityChoice();
    // The choice closed without an answer, but cityName is already 北京, so selectCity skips both
    // storing branches and only refreshes: a second request and still no keys.
    await vi.waitFor(async () => expect(await marketBodies()).toHaveLength(2));
    expect(kvStore.containsKey('cityName')).toBe(false);
    expect(kvStore.containsKey('cityCode')).toBe(false);
  });

  it('stores a chosen city and opens no choice on the next start', async () => {
    const first = await open();
    await closeCityChoice({ name: '上海', code: '310100' });
    await vi.waitFor(() => expect(first.state.cityCode).toBe('310100'));
    // selectCity saves both keys before it refreshes, so once the new city's empty page has
    // brought the count from null to 0, the store is ready to be read.
    await vi.waitFor(() => expect(first.state.serviceCount).toBe(0));
    expect([kvStore.getString('cityName'), kvStore.getString('cityCode')]).toEqual(['上海', '310100']);
    appNavigator.reset();
    const again = await open();
    expect(stackNames()).toEqual([R.serviceMall]);
    expect(again.state.cityName).toBe('上海');
    expect((await marketBodies()).at(-1)).toMatchObject({ cityCode: '310100' });
  });

  it('takes and stores the default when a choice closes without a city and none was shown', async () => {
    const logic = createLogicFree();
    // cityName is still empty here, so the default is applied and saved, unlike the first case,
    // where the default was already on show.
    await logic.selectCity(undefined);
    expect([kvStore.getString('cityName'), kvStore.getString('cityCode')]).toEqual(['北京', '110100']);
  });
});

/** A tab logic outside the navigator, its start left out. */
function createLogicFree(): MoreServiceMainLogic {
  const logic = new MoreServiceMainLogic();
  // Mocked before attach, so that no start() can fill in a city; the test needs cityName still
  // empty.
  vi.spyOn(logic, 'onInit').mockImplementation(() => undefined);
  logic.attach(null);
  return logic;
}

describe('the market’s pages', () => {
  // Runs after the outer beforeEach, which removed these keys; with a city stored, open() pushes
  // no city choice.
  beforeEach(() => {
    kvStore.setString('cityCode', '110100');
    kvStore.setString('cityName', '北京');
  });

  it('replaces the categories with the next page while the service count grows, then stops at "isMore" 0', async () => {
    const logic = await open();
    expect(names(logic)).toEqual(['商家服务', '入驻装修', '办公用品']);
    await logic.getMarketList(false);
    expect(names(logic)).toEqual(['绿植租摆']);
    expect(logic.pager.dataList.map((c) => c.marketName)).toEqual(['绿植租摆']);
    // The categories are replaced but the count adds up: 8 services on page 1 and 1 on page 2 make
    // 9.
    expect([logic.state.pageNum, logic.state.serviceCount, logic.hasMore]).toEqual([2, 9, 0]);
    const sent = (await marketBodies()).length;
    await logic.getMarketList(false);
    // With hasMore at 0, a further load more sends no request and only settles the footer.
    expect((await marketBodies()).length).toBe(sent);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
  });

  it('tells no service count (no empty view) before the city’s first page came, nor after it failed', async () => {
    gateway.set('property.marketFails', true);
    const { logic } = openPage(MoreServiceMainLogic, R.serviceMall);
    expect(logic.state.serviceCount).toBeNull();
    await vi.waitFor(() => expect(logic.pager.isResetLoading).toBe(false));
    // A failed answer never reaches applyAnswer, so the null set when page 1 was requested stays,
    // and the page can tell "unknown" from "none".
    expect(logic.state.serviceCount).toBeNull();
    gateway.set('property.marketFails', undefined);
    await logic.getMarketList(true);
    expect(logic.state.serviceCount).toBe(8);
  });

  it('drops the answer of a refresh overtaken by a newer one', async () => {
    const logic = await open();
    await logic.getMarketList(false);
    // Holds the refresh for 110100 until the one for 310100 has finished. If the late answer were
    // still applied, its 8 services would be added to the new city's 0 and its categories would
    // come back.
    const late = gateway.hold('service/market/page');
    const old = logic.getMarketList(true);
    await late.answered;
    kvStore.setString('cityCode', '310100');
    // Set directly because a refresh takes the city code from the state, not from the store.
    logic.state.cityCode = '310100';
    await logic.getMarketList(true);
    late.release();
    await old;
    expect(logic.state.serviceCount).toBe(0);
    expect(names(logic)).toEqual([]);
  });

  it('shows the failure 500 ms later and keeps the page number of a failed load more', async () => {
    const logic = await open();
    const toast = recordToasts([], { via: 'toast' });
    // Only setTimeout is faked: the 500 ms are advanced by hand while promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      gateway.set('property.marketFails', true);
      await logic.getMarketList(false);
      // Page 2 was asked for, but pageNum moves only when an answer is applied, so it stays at 1
      // and the retry below asks for page 2 again.
      expect(logic.state.pageNum).toBe(1);
      expect(logic.pager.refreshController.footerState).toBe('failed');
      expect(toast).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(toast).toContain('服务市场加载失败');
      gateway.set('property.marketFails', undefined);
      await logic.getMarketList(false);
      expect((await marketBodies()).at(-1)).toMatchObject({ pageNum: 2 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands a category list the tab’s page and the category at the same index', async () => {
    const tab = await open();
    await tab.getMarketList(false);
    const { logic } = openPage(MoreservicesLogic, R.serviceMerchantService, {
      position: 0,
      citycode: '110100',
      title: '绿植租摆',
    });
    await vi.waitFor(() => expect(logic.pager.isResetLoading).toBe(false));
    // The arguments carry no page number, yet the request must name page 2: position 0 is 绿植租摆
    // only there, while on page 1 it is 商家服务.
    expect((await marketBodies()).at(-1)).toMatchObject({ innerNum: 1, pageNum: 2, cityCode: '110100' });
    expect(logic.pager.dataList.map((s) => s.spuName)).toEqual(['绿植租摆']);
    expect(logic.hasMore).toBe(0);
  });
});
