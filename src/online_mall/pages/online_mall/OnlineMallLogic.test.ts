/*
 * Exercises the online mall tab's logic without its page: choosing and storing a store, refreshing
 * when the view is shown, saving the store context, and the figures on the cards. The store id in
 * the key-value store is the main input; tests write it, refresh or show the view, then poll the
 * state, because answers arrive in the background. The gateway can hold or drop single requests,
 * which makes the time before an answer and its failure testable. Notice paging, refund messages
 * and menu presses are covered as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { NoticeLogic, noticePages } from '@/online_mall/pages/notice_page/NoticeLogic';
import { refundDecisionOf } from '@/online_mall/base_view/web_view_common/WebViewCommonLogic';
import { MenuInfo } from '@/online_mall/beans/home_page_bean';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { OnlineMallLogic } from './OnlineMallLogic';

/**
 * vi.mock is moved above the imports and ordinary constants, so the list its factory writes to has
 * to be hoisted with it.
 */
const pressed = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// The rest of the module stays real; only pressMenuRoute is replaced, by one that records the
// route's name and the scroll signal.
vi.mock('@/kalvor_utils/menu_routes', async (real: () => Promise<typeof import('@/kalvor_utils/menu_routes')>) => ({
  ...(await real()),
  pressMenuRoute: (route: { name: string } | null, scroll: AbortSignal) => pressed.calls.push([route?.name, scroll]),
}));

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

/**
 * Checks every 10 ms, at most 200 times, so it gives up after about two seconds. The expectation
 * after the loop turns a timeout into a failed test.
 */
const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the store list', () => {
  // Each row gives the id stored beforehand, whether the server has no stores, and the hasStore
  // and stored id to expect. 20005 isn't in the list and must still not be replaced by the first
  // store.
  it.each([
    ['no stored id: the first store is kept and loaded', null, false, 1, 20001],
    ['a stored id missing from the list is kept', 20005, false, 1, 20005],
    ['no store: 0 is stored and the no-store view shows', 20001, true, 0, 0],
  ])('%s', async (_name, stored, noStores, hasStore, id) => {
    // The key is removed outright for the null case, so that case starts without an id whatever
    // signing in has stored.
    if (stored !== null) kvStore.setInt('OnLineStoreID', stored);
    else await kvStore.remove('OnLineStoreID');
    gateway.set('onlineMall.noStores', noStores || undefined);
    const logic = createLogic(OnlineMallLogic);
    await logic.onRefresh();
    // Polled, since both values may settle after the refresh has resolved.
    await until(() => kvStore.getInt('OnLineStoreID') === id && logic.state.hasStore === hasStore);
    logic.close();
  });
});

describe('an opening of the tab', () => {
  it.each([
    ['a stored store', 20001],
    ['nothing stored', null],
  ])('%s: the store list and the store are asked for once, though the view flips', async (_n, stored) => {
    if (stored !== null) kvStore.setInt('OnLineStoreID', stored);
    else await kvStore.remove('OnLineStoreID');
    const logic = createLogic(OnlineMallLogic);
    // as the page does: each view put on screen tells the logic
    logic.viewShown();
    await until(() => logic.state.hasStore === 1);
    // The view changes once a store is found and reports itself again. This second call belongs to
    // the same opening and must not start another refresh.
    logic.viewShown();
    await until(() => logic.state.menuList.length > 0);
    // Leaves time for a surplus request to be recorded before the counts are checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('subject-app/store/list')).toHaveLength(1);
    expect(await gateway.requests('online-store/basis/')).toHaveLength(1);
    expect(await gateway.requests('online-store/app/homePage')).toHaveLength(1);
    // leaving and coming back refreshes again
    logic.viewHidden();
    // Hiding first is what makes this call count as a new opening, so the store is asked for a
    // second time.
    logic.viewShown();
    await vi.waitFor(async () => expect(await gateway.requests('online-store/basis/')).toHaveLength(2));
    logic.close();
  });
});

describe('the saved context', () => {
  it('saves the store with mode "0" and openStoreStatus 0, seen at once by TestUserManager', async () => {
    kvStore.setInt('OnLineStoreID', 20001);
    // Cleared so that the business id read below can only come from what the refresh saves.
    TestUserManager.clear();
    const logic = createLogic(OnlineMallLogic);
    await logic.onRefresh();
    await until(() => TestUserManager.businessId === '20001');
    expect(kvStore.getString('mode')).toBe('0');
    expect(kvStore.getInt('openStoreStatus')).toBe(0);
    expect(logic.state.favoriteText).toBe('关注量 1286');
    // Funds and menu come with answers of their own and are waited for separately from the store
    // context.
    await until(() => logic.state.funds.value?.total === 1173450 && logic.state.menuList.length === 15);
    logic.close();
  });

  it('a store change clears the previous store first', async () => {
    kvStore.setInt('OnLineStoreID', 20001);
    const logic = createLogic(OnlineMallLogic);
    await logic.onRefresh();
    await until(() => logic.state.storeName === '星河咖啡官方商城');
    kvStore.setInt('OnLineStoreID', 20002);
    await logic.onRefresh();
    // Read straight after the refresh, with no polling: the old name and menu must already be gone
    // while the new store's are still to come.
    expect(logic.state.storeName).toBe('');
    expect(logic.state.menuList).toEqual([]);
    await until(() => logic.state.storeName === '星河甜品旗舰店' && logic.state.showAuth);
    logic.close();
  });
});

describe('the counters and cards before their answers', () => {
  const COUNTERS = 'orderCms/business/total/';
  const FUNDS = 'account/queryCapitalDetails';
  const SALES = 'zpt-commission-api/businessPerformance';
  /** What the store view shows: the four counters, the funds card, the distribution card. */
  const shown = (l: OnlineMallLogic): string[] => {
    const s = l.state;
    return [
      ...(['unPay', 'unSend', 'send', 'afterSale'] as const).map((k) => s.orders.figure((o) => o[k])),
      s.funds.figure((f) => f.available),
      s.funds.figure((f) => f.total),
      s.sales.figure((d) => d.shopguideSellAmount),
      s.sales.figure((d) => d.shopguideSellCount),
    ];
  };
  // Eight entries, one for each figure listed by shown: four order counters, two funds and two
  // sales figures.
  const UNKNOWN = Array<string>(8).fill(UNKNOWN_FIGURE);
  // Returns once both cards are drawn, which doesn't mean that their figures have come. A hold or
  // drop must therefore be set before calling it.
  const opened = async (): Promise<OnlineMallLogic> => {
    kvStore.setInt('OnLineStoreID', 20001);
    const logic = createLogic(OnlineMallLogic);
    logic.viewShown();
    // both cards drawn, their answers on their way
    await until(() => logic.state.showAsset && logic.state.showSales);
    return logic;
  };

  it('read -- while the answers are on their way, then the figures they give', async () => {
    const held = [COUNTERS, FUNDS, SALES].map((p) => gateway.hold(p));
    const logic = await opened();
    // The answers exist by now but are still held back, so the unknown figures can't be due to
    // requests never sent.
    await Promise.all(held.map((h) => h.answered));
    expect(shown(logic)).toEqual(UNKNOWN);
    held.forEach((h) => h.release());
    await until(() => logic.state.orders.came && logic.state.funds.came && logic.state.sales.came);
    // In the order of shown: 4, 12, 3 and 8 are the counters, then available and total funds, then
    // sales amount and count.
    expect(shown(logic)).toEqual(['4', '12', '3', '8', '856320', '1173450', '484850', '57']);
    logic.close();
  });

  it('stay -- when their answers fail', async () => {
    [COUNTERS, FUNDS, SALES].forEach((p) => gateway.drop(p));
    // The spy sits on the prototype because the logic is only created inside opened. The real
    // method still runs.
    const failed = vi.spyOn(OnlineMallLogic.prototype, 'showFailure');
    const logic = await opened();
    // One failure for each dropped request; only then is it certain that no figure is still on its
    // way.
    await until(() => failed.mock.calls.length === 3);
    expect(shown(logic)).toEqual(UNKNOWN);
    failed.mockRestore();
    logic.close();
  });

  it('another store forgets the figures shown', async () => {
    const logic = await opened();
    await until(() => logic.state.orders.came && logic.state.funds.came);
    // Set after the first store's figures have come, so it catches the request for the second
    // store. Its counters can't arrive before the check, and an unknown figure there shows that
    // the old one was dropped.
    const held = gateway.hold(COUNTERS);
    kvStore.setInt('OnLineStoreID', 20002);
    await logic.onRefresh();
    expect(shown(logic)).toEqual(UNKNOWN);
    held.release();
    logic.close();
  });
});

describe('notice paging', () => {
  // Ten to a page, rounded up: 10 notices fill 1 page, 11 need 2. Without a total there are 0
  // pages.
  it.each([
    [10, 1],
    [11, 2],
    [null, 0],
  ])('total %s gives %s pages', (total, pages) => {
    expect(noticePages(total)).toBe(pages);
  });

  it('loads ten a page and asks page 2 next', async () => {
    const logic = createLogic(NoticeLogic);
    await until(() => logic.pager.dataList.length === 10);
    expect(logic.isMore).toBe(true);
    await logic.onLoading();
    expect(logic.pager.dataList.length).toBe(20);
    // The query values are text, hence '1' and '2'.
    const asked = (await gateway.requests('push-api/content/list')).map((r) => r.query.pageNum);
    expect(asked).toEqual(['1', '2']);
    logic.close();
  });
});

describe('"refundOrderDeal" messages', () => {
  it.each([
    ['{"auditStatus":0,"orderSubNo":"S1","refundNo":"R1"}', true],
    ['{"auditStatus":1,"orderSubNo":"S1","refundNo":"R1"}', false],
    ['{"auditStatus":"0","orderSubNo":"S1","refundNo":"R1"}', true],
  ])('%s asks the refusal: %s', (message, refuse) => {
    // A message that can't be read gives null, so refuse would be undefined here and match neither
    // true nor false.
    expect(refundDecisionOf(message)?.refuse).toBe(refuse);
  });

  // Broken JSON, an array and an order number that isn't text each give null instead of a partial
  // decision.
  it.each(['not json', '[1]', '{"auditStatus":0,"orderSubNo":5,"refundNo":"R1"}'])('%s is ignored', (message) => {
    expect(refundDecisionOf(message)).toBeNull();
  });

  it('an audit value in text goes out as the integer', () => {
    expect(refundDecisionOf('{"auditStatus":"0","orderSubNo":"S1","refundNo":"R1"}')?.auditStatus).toBe(0);
  });
});

describe('a finger down on a menu item', () => {
  // Progress 7 lets the press through, 6 does not. Component 25 leads to the order manager route.
  it.each([
    ['an opened store starts the page', 7, [['/orderManager']]],
    ['a store still opening starts nothing', 6, []],
  ])('%s', (_name, progress, calls) => {
    // The list outlives a single case, so each starts with a new one. The mock reads pressed.calls
    // at the time of the call and therefore writes to the new list.
    pressed.calls = [];
    const logic = createLogic(OnlineMallLogic);
    logic.state.progress = progress;
    const scroll = new AbortController().signal;
    logic.onMenuPress(MenuInfo.fromJson({ component: 25 }), scroll);
    // The signal given to onMenuPress must be handed on together with the route.
    expect(pressed.calls).toEqual(calls.map(([name]) => [name, scroll]));
    logic.close();
  });
});
