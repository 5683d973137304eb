/**
 * An action on an order or an after-sale request shows at once, without a pull, on the online
 * home's counters and on the order list: the sandbox counts the demo store's orders as they stand.
 */
import { describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { until } from '@/test/wait';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import type { OrderInfo } from '@/online_mall/beans/order_bean';
import { SendGoodsRoute } from '@/online_mall/route_args';
import { OrderListLogic } from '@/online_mall/pages/order_tab_list/OrderListLogic';
import { SendGoodsLogic } from '@/online_mall/pages/send_goods/SendGoodsLogic';
import { AfterSaleOrderDetailLogic } from '@/online_mall/pages/after_sale_order_detail/AfterSaleOrderDetailLogic';
import { RefusedRefundLogic } from '@/online_mall/pages/refused_refund/RefusedRefundLogic';
import { WebViewCommonLogic } from '@/online_mall/base_view/web_view_common/WebViewCommonLogic';
import { OnlineMallLogic } from './OnlineMallLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway, { OnLineStoreID: 20001 });

/**
 * Part of the counters' request path; the number of requests matching it tells how often the home
 * has reloaded them.
 */
const TOTAL = 'orderCms/business/total/';

/**
 * `viewShown` is called by hand because no page is mounted here. The wait treats a missing answer
 * as 0 and ends once some order awaits shipment, so it relies on the demo store having one.
 */
async function loadedHome(): Promise<OnlineMallLogic> {
  const home = createLogic(OnlineMallLogic);
  home.viewShown();
  await until(() => (home.state.orders.value?.unSend ?? 0) > 0);
  return home;
}

/** A list tab loaded with its first page. */
async function loadedList(type: number): Promise<OrderListLogic> {
  // Null stands for the route, as the list is used here without a page. The wait needs at least
  // one row, so a type whose list is empty would time out.
  const list = OrderListLogic.of(type, null);
  await until(() => list.pager.dataList.length > 0);
  return list;
}

/** The shipping page of one order, its rows filled. */
async function shipping(orderSubNo: string): Promise<SendGoodsLogic> {
  const send = createLogic(SendGoodsLogic, { orderSubNo }, SendGoodsRoute);
  // The rows below are filled from the addresses, so all three must have arrived and the first
  // must be selected before `showAddressValue` runs.
  await until(() => send.addresses.value?.length === 3 && send.addresses.value[0].isSelected === true);
  send.showAddressValue();
  send.showPayTypeValue();
  // The courier fields are written straight into the state, in place of what the merchant would
  // type and pick.
  Object.assign(send.state, {
    logisticsNo: 'SF1400001111',
    shipperCode: 'SF',
    shipperName: '顺丰速运',
    logisticsCompany: '顺丰速运',
  });
  return send;
}

/** Each action as the merchant takes it, and how it moves the home's counters. */
const ACTIONS: [string, () => Promise<void>, Partial<OrderInfo>][] = [
  [
    '发货 of a paid order',
    async () => {
      const send = await shipping('S20241006');
      await send.sendGoods();
      send.close();
    },
    { unSend: -1, send: 1 },
  ],
  [
    '取消交易 of an unpaid order',
    async () => {
      const list = await loadedList(1);
      // The order is looked up among the loaded rows, so it has to be on the list's first page;
      // the non-null mark hides a miss from the type checker only.
      await list.cancelOrder(list.pager.dataList.find((o) => o.orderSubNo === 'S20241001')!);
      list.close();
    },
    { unPay: -1 },
  ],
  [
    'a cancellation refused in the list (paid again)',
    async () => {
      const list = await loadedList(12);
      // The first argument is the audit answer: 0 refuses the cancellation, so the paid order goes
      // back to awaiting shipment and `unSend` gains one.
      await list.refundOrderDispose(
        0,
        list.pager.dataList.find((o) => o.orderSubNo === 'S20241025')!,
      );
      list.close();
    },
    { unSend: 1 },
  ],
  [
    'a cancellation refused on the order’s web page (shipped again)',
    async () => {
      const web = createLogic(WebViewCommonLogic, { url: 'https://web.test/o', isShowAppBar: true, title: '' });
      // Here the decision comes from the web page and not from a list. This order had been shipped
      // already, so the refusal raises `send` and not `unSend`.
      await web.sendDecision({ auditStatus: 0, orderSubNo: 'S20241024', refundNo: 'R20240001', refuse: true });
      web.close();
    },
    { send: 1 },
  ],
  [
    'an after-sale refund agreed',
    async () => {
      const detail = createLogic(AfterSaleOrderDetailLogic, { refundDetailNo: 'TK2024101' });
      // `commit` acts on the loaded request, so the detail must be there first.
      await until(() => detail.state.detailBean !== null);
      await detail.commit();
      detail.close();
    },
    { afterSale: -1 },
  ],
  [
    'an after-sale refund refused with a reason',
    async () => {
      const refusal = createLogic(RefusedRefundLogic, { refundDetailNo: 'TK2024102', status: 1 });
      refusal.setReason('商品已拆封');
      await refusal.submit();
      refusal.close();
    },
    { afterSale: -1 },
  ],
  [
    'a returned parcel’s receipt confirmed',
    async () => {
      const detail = createLogic(AfterSaleOrderDetailLogic, { refundDetailNo: 'TK2024104' });
      // Waits for status 3 and not just for any detail, because the same `commit` agrees a refund
      // in one state and confirms a receipt in this one.
      await until(() => detail.state.detailBean?.data.status === 3);
      await detail.commit();
      detail.close();
    },
    { afterSale: -1 },
  ],
];

describe('the online home’s order counters', () => {
  // The home is loaded before the action and is never refreshed by the test, so a change in its
  // counters can only come from the action itself. The table's third column lists the counters
  // that move.
  it.each(ACTIONS)('%s: the counters reload and show it, with no pull', async (_n, act, moved) => {
    const home = await loadedHome();
    const shown = home.state.orders.value!;
    // Taken after the first load, so the `asked + 1` below means exactly one reload for the
    // action.
    const asked = (await gateway.requests(TOTAL)).length;
    await act();
    // Compares the object and not its numbers: a reload puts a new answer in place, even if the
    // counts in it were wrong.
    await until(() => home.state.orders.value !== shown);
    // Starts from a copy of the old counters and applies only the listed moves, so the comparison
    // also fails if another counter changes. For a shipment, `unSend` goes down by one, `send`
    // goes up by one and the rest must stay.
    const after = { ...shown };
    for (const [k, d] of Object.entries(moved) as [keyof OrderInfo, number][]) after[k] += d;
    expect(home.state.orders.value).toEqual(after);
    expect(await gateway.requests(TOTAL)).toHaveLength(asked + 1);
    home.close();
  });

  it('a failed shipment moves nothing and asks for nothing', async () => {
    const home = await loadedHome();
    const before = { ...home.state.orders.value };
    const asked = (await gateway.requests(TOTAL)).length;
    // Set only after the home has loaded; it makes the shipment request fail while the counters
    // could still be fetched.
    gateway.set('orders.shipFails', true);
    const send = await shipping('S20241006');
    await send.sendGoods();
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // reload time to be seen.
    await new Promise((r) => setTimeout(r, 100));
    expect(home.state.orders.value).toEqual(before);
    expect(await gateway.requests(TOTAL)).toHaveLength(asked);
    send.close();
    home.close();
  });
});

describe('the order list', () => {
  const rows = (list: OrderListLogic): string[] => list.pager.dataList.map((o) => o.orderSubNo ?? '');

  it('a cancellation answered on the order’s web page leaves "取消中" at once', async () => {
    const list = await loadedList(12);
    expect(rows(list)).toContain('S20241024');
    const web = createLogic(WebViewCommonLogic, { url: 'https://web.test/o', isShowAppBar: true, title: '' });
    await web.sendDecision({ auditStatus: 1, orderSubNo: 'S20241024', refundNo: 'R20240001', refuse: false });
    await until(() => !rows(list).includes('S20241024'));
    // The web page too must reload, and only once, to show the order's new state.
    expect(web.state.reloadCount).toBe(1);
    web.close();
    list.close();
  });

  // Both ways back from the shipping page must cost exactly one list request. The shipped case is
  // the delicate one, since the shipment and the return could each trigger a reload.
  it.each([
    ['shipped: the shipment reloads it once', true, 1],
    ['left without shipping: the return reloads it', false, 1],
  ])('"发货" %s', async (_n, ship, reloads) => {
    // Puts a page under the shipping page, so that the later `pop` has somewhere to return to.
    void appNavigator.push(BaseRouterConfig.orderManager);
    const list = await loadedList(3);
    const asked = (await gateway.requests('orderCms/orderList')).length;
    // Not awaited yet: the call spans the visit to the shipping page, and awaiting it before the
    // `pop` below would leave the test stuck.
    const back = list.sendGoods(list.pager.dataList[0]);
    await until(() => appNavigator.currentRoute === SendGoodsRoute.name);
    if (ship) {
      const send = await shipping(list.pager.dataList[0].orderSubNo ?? '');
      await send.sendGoods();
      send.close();
      // Lets the shipment's own reload begin before the page is left, so the return is tested
      // against a list that has already asked again.
      await until(async () => (await gateway.requests('orderCms/orderList')).length > asked);
    }
    appNavigator.pop();
    await back;
    // Gives a surplus request time to arrive; the next line then waits for the expected number,
    // and the last check rejects one too many.
    await new Promise((r) => setTimeout(r, 100));
    await until(async () => (await gateway.requests('orderCms/orderList')).length >= asked + reloads);
    expect(await gateway.requests('orderCms/orderList')).toHaveLength(asked + reloads);
    list.close();
  });
});
