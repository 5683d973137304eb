/*
 * Tests the order manager and the list behind each tab at three levels: the tab logic alone, the
 * page mounted in a NavigatorView, and OrderListLogic by itself. The sandbox gateway answers the
 * requests and records them, so many checks compare the bodies or paths that were sent with what
 * the state shows. Lists load on their own after creation, which is why tests wait for rows before
 * acting. Failures are switched on and off through gateway settings within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OrderManagerRoute } from '@/kalvor_utils/route_args';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { OrderListLogic } from '@/online_mall/pages/order_tab_list/OrderListLogic';
import { OrderManagerLogic, tabIndexOfType } from './OrderManagerLogic';
import { OrderManager } from './OrderManagerPage';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ OnLineStoreID: 20001 }));
// The page is unmounted before the navigator is reset, and the reset runs inside `act` because it
// may still cause React updates.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

describe('the order manager', () => {
  // A type is a tab's id and not its position: 12 sits at index 7. An unknown id such as 11, or no
  // type at all, falls back to the first tab, and the text '4' is read as the number 4.
  it.each([
    [3, 2, '待发货'],
    [12, 7, '取消中'],
    [0, 0, '全部'],
    [11, 0, '全部'],
    [undefined, 0, '全部'],
    ['4', 3, '待收货'],
  ])('"type" %s opens tab %s (%s)', (type, index, text) => {
    expect(tabIndexOfType(type)).toBe(index);
    const logic = createLogic(OrderManagerLogic, type === undefined ? {} : { type });
    expect(logic.state.tabList[logic.state.selected].label).toBe(text);
    expect(logic.state.marked).toBe(index);
    logic.close();
  });

  it('each tab shown starts a fresh list of its state, and the menu marks the tab shown', async () => {
    const logic = createLogic(OrderManagerLogic, { type: 3 });
    // Held on to so that its closing can be checked after the state has moved on to another list.
    const first = logic.state.list!;
    await until(() => first.pager.dataList.length > 0);
    logic.selectTab(3);
    expect(first.closed).toBe(true);
    expect(logic.state.marked).toBe(3);
    logic.toggleMenu();
    logic.chooseFromMenu(7);
    // One choice from the menu must do three things: close the menu, move the mark and start a
    // list with that tab's id, 12, and not its index, 7.
    expect([logic.state.menuOpen, logic.state.marked, logic.state.list!.type]).toEqual([false, 7, 12]);
    await until(() => logic.state.list!.pager.dataList.length > 0);
    // (a request of the previous test's list may still arrive first)
    const bodies = (await gateway.requests('orderCms/orderList')).map((r) => r.body).slice(-3);
    expect(bodies).toEqual([
      { businessId: 20001, pageNum: 1, pageSize: 10, status: 3 },
      { businessId: 20001, pageNum: 1, pageSize: 10, status: 4 },
      { businessId: 20001, pageNum: 1, pageSize: 10, status: 12 },
    ]);
    logic.close();
    // Closing the manager closes the list now shown, not only those replaced earlier.
    expect(logic.state.list!.closed).toBe(true);
  });
});

describe('the order manager on screen', () => {
  // the sandbox's 26 orders of every state, newest first: S20241001 to S20241010 on page 1
  it.each([[undefined], [0], [11]])('"type" %s opens on 全部 with the first page of every state', async (type) => {
    // The route is registered here because the test mounts only the navigator, which then draws
    // the page for it.
    appNavigator.addRoute(R.orderManager, OrderManager);
    render(<NavigatorView />);
    // the menu opens it by name, without arguments
    act(
      () =>
        void (type === undefined ? appNavigator.push(R.orderManager) : appNavigator.push(OrderManagerRoute, { type })),
    );
    const list = await screen.findByTestId('order-list-0', {}, { timeout: 5000 });
    const rows = await within(list).findAllByTestId('order-row', {}, { timeout: 5000 });
    // Only the first ten rows are compared, since more may be loaded; their numbers run from 1001
    // + 0 to 1001 + 9.
    expect(rows.slice(0, 10).map((r) => r.querySelector('span')?.textContent)).toEqual(
      Array.from({ length: 10 }, (_v, i) => `订单编号：S2024${1001 + i}`),
    );
    expect(
      within(list)
        .getAllByTestId('order-state')
        .map((s) => s.textContent),
    ).toContain('交易关闭');
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    const sent = await gateway.requests('orderCms/orderList');
    // Looks for the body among all requests and not at a fixed place, so an extra request does not
    // disturb the check.
    expect(sent.map((r) => r.body)).toContainEqual({ businessId: 20001, pageNum: 1, pageSize: 10, status: 0 });
  });
});

describe('an order list', () => {
  // State 3 has 12 orders: ten on page 1 and two on page 2. The failed attempt must leave the ten
  // rows and the page number alone, so the retry asks for page 2 again and the requests read 1, 2,
  // 2. Moving on after a failure would skip two orders.
  it('pages by ten; a failed load-more keeps its page for the retry', async () => {
    const logic = OrderListLogic.of(3, null);
    await until(() => logic.pager.dataList.length === 10);
    gateway.set('orders.listFails', true);
    await logic.pager.onLoadMore();
    expect([logic.pager.dataList.length, logic.pager.refreshController.footerState]).toEqual([10, 'failed']);
    gateway.set('orders.listFails', undefined);
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(12);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    const pages = (await gateway.requests('orderCms/orderList')).map((r) => (r.body as { pageNum: number }).pageNum);
    expect(pages).toEqual([1, 2, 2]);
    logic.close();
  });

  it('a pull-down during a load-more drops the older answer', async () => {
    const logic = OrderListLogic.of(3, null);
    await until(() => logic.pager.dataList.length === 10);
    // Not awaited, so the refresh starts while page 2 is still on its way. If the late answer were
    // added, there would be 12 rows instead of 10.
    const more = logic.pager.onLoadMore();
    const refresh = logic.onRefresh();
    await Promise.all([more, refresh]);
    expect(logic.pager.dataList.map((o) => o.orderSubNo)).toHaveLength(10);
    logic.close();
  });

  it('"取消交易" sends one request however often it is tapped, then reloads', async () => {
    const logic = OrderListLogic.of(1, null);
    await until(() => logic.pager.dataList.length > 0);
    const order = logic.pager.dataList[0];
    // Both calls start before either answer is in, as a quick double tap would do; the path check
    // below allows a single request.
    await Promise.all([logic.cancelOrder(order), logic.cancelOrder(order)]);
    const sent = await gateway.requests('orderCms/updateCancelOrder');
    expect(sent.map((r) => r.path)).toEqual([
      expect.stringMatching(new RegExp(`updateCancelOrder/${order.orderSubNo}$`)),
    ]);
    await until(() => !logic.pager.dataList.some((o) => o.orderSubNo === order.orderSubNo));
    logic.close();
  });

  // The order number becomes part of the request path. An empty one would leave the segment out,
  // and "." or ".." are resolved away in a URL, so the request would reach another path; these are
  // refused with a toast. A slash inside a number does not stop it from being sent.
  it.each([
    ['', false],
    ['.', false],
    ['..', false],
    ['S2024/1', true],
  ])('the order number %j as a path segment is sent: %s', async (no, sent) => {
    const toasts = recordToasts([], { via: 'toast' });
    const logic = OrderListLogic.of(1, null);
    await until(() => logic.pager.dataList.length > 0);
    await logic.cancelOrder({ ...logic.pager.dataList[0], orderSubNo: no });
    expect((await gateway.requests('orderCms/updateCancelOrder')).length).toBe(sent ? 1 : 0);
    if (!sent) expect(toasts).toContain('单号无效');
    // The shared `afterEach` of this file does not restore spies, so the toast recorder is undone
    // here.
    vi.restoreAllMocks();
    logic.close();
  });

  it('the answer to a cancellation request sends refundNo with its own JSON type', async () => {
    const logic = OrderListLogic.of(12, null);
    await until(() => logic.pager.dataList.length > 0);
    // Takes the first two orders still awaiting an answer. One has a text `refundNo` and the other
    // a numeric one, and each must go out as it came: turning 90002 into text would fail the
    // comparison.
    const [a, b] = logic.pager.dataList.filter((o) => o.orderCancleFlag === 1);
    await logic.refundOrderDispose(1, a);
    await logic.refundOrderDispose(0, b);
    const bodies = (await gateway.requests('refundAlllist/info/deal')).map((r) => r.body);
    expect(bodies).toEqual([
      { orderSubNo: a.orderSubNo, auditStatus: 1, refundNo: 'R20240001' },
      { orderSubNo: b.orderSubNo, auditStatus: 0, refundNo: 90002 },
    ]);
    // both answered: neither waits in "取消中" any more
    await until(() => logic.pager.dataList.every((o) => o.orderCancleFlag !== 1));
    expect(logic.pager.dataList.map((o) => o.orderSubNo)).not.toContain(a.orderSubNo);
    logic.close();
  });
});
