/*
 * Checks the order list in two layers: first the plain mapping from order JSON to a row and from a
 * row to its buttons, then MyServiceLogic with its tab loader running against a sandbox gateway.
 * No view is rendered. The tests call the methods a tap or pull would reach, then read the outcome
 * from the pager, the toasts, the page stack and the requests the gateway recorded. The gateway
 * and the toast list are shared by the whole suite, and some tests set a gateway switch first to
 * make a call fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { Items, OrderdetailPageB2ItemViewModel, type ItemViewMoudel } from '@/property_value/beans/orderdetail_page';
import { MyServiceLogic } from './MyServiceLogic';
import { rowButtons } from './view/order_buttons';
import { BAD_YUAN_FIGURES, withFigure } from '@/test/bad_figures';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/**
 * Reads back what was really sent to a path, in order, so one comparison pins the content of the
 * requests and also their number.
 */
const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body as Record<string, unknown>);

function open(args: Record<string, unknown>): MyServiceLogic {
  return openPage(MyServiceLogic, R.myService, args).logic;
}

describe('the order row', () => {
  // The match is case-sensitive, as "submit" gives 0 while "SUBMIT" gives 1. CANCEL and RETURN
  // share 6, and a code without a number of its own falls to 0, which gives a customer's row no
  // buttons.
  it.each([
    ['SUBMIT', 1],
    ['NOT_PAYED', 2],
    ['DELIVERY_PENDING', 3],
    ['DELIVERY', 4],
    ['COMPLETE', 5],
    ['CANCEL', 6],
    ['RETURN', 6],
    ['submit', 0],
    ['CLOSED', 0],
    [null, 0],
  ])('state %s is number %i', (code, n) => {
    expect(OrderdetailPageB2ItemViewModel.stateToInt(code)).toBe(n);
  });

  // Area and unit price come from the first item, 12.5 and 30 here, while the service content
  // joins the names of both. The address parts are joined without a separator: P, A and U become
  // "PAU".
  it('joins the items, the address parts and falls back where the server sent nothing', () => {
    const row = OrderdetailPageB2ItemViewModel.bean2ViewModel(
      Items.fromJson({
        provinceName: 'P',
        areaName: 'A',
        userAddress: 'U',
        orderItemList: [{ skuName: 'A', unit: 12.5, saleAmount: 30 }, { skuName: 'B' }],
      }),
    );
    expect(row).toMatchObject({
      serviceName: '后台没有服务项目名称数据',
      merchantName: '后台没有商户名数据',
      orderNo: '后台没有orderNo数据',
      serviceContent: 'A、B',
      serviceAddress: 'PAU',
      goodsType: 1,
      showServiceContent: false,
      // an absent amount stays absent: no payment is ever opened for 0
      payAmount: null,
      unit: 12.5,
      univalence: 30,
      // no service time is shown as none, never as 1970-01-01 08:00:00
      appointDate: '',
      payOptState: null,
    });
  });

  it.each([
    ['no items', {}],
    ['an item without area or price', { orderItemList: [{ skuName: 'A' }] }],
  ])('%s: no area and no unit price, so a quotation opens with both fields empty', (_n, fields) => {
    const row = OrderdetailPageB2ItemViewModel.bean2ViewModel(Items.fromJson(fields));
    // Null and not 0, because a 0 would be filled into the quotation as if it had been entered.
    expect([row.unit, row.univalence]).toEqual([null, null]);
  });

  const row = (state: number, payOptState: number | null = null) => ({ state, payOptState });
  // In state 2 the customer may cancel only while payOptState is 0; with 1 or null just the
  // payment is left. The provider has a button in states 1 and 3, where the next step is the
  // provider's own.
  it.each([
    ['provider', true, row(1), ['提交报价']],
    ['provider', true, row(2, 0), []],
    ['provider', true, row(3), ['上传服务凭证']],
    ['provider', true, row(4), []],
    ['provider', true, row(5), []],
    ['customer', false, row(1), ['取消订单']],
    ['customer', false, row(2, 0), ['取消订单', '支付']],
    ['customer', false, row(2, 1), ['支付']],
    ['customer', false, row(2, null), ['支付']],
    ['customer', false, row(3), []],
    ['customer', false, row(4), ['验收']],
    ['customer', false, row(5), ['再来一单']],
    ['customer', false, row(6), []],
    ['customer', false, row(0), []],
  ])('%s row %o shows %o', (_side, provider, r, buttons) => {
    expect(rowButtons(r, provider)).toEqual(buttons);
  });
});

describe('the order list', () => {
  it('opens a provider list on its tab and asks the provider path with that state', async () => {
    // Index 2 is both the place of "待支付" in the tab list and the number of NOT_PAYED, so the
    // request must carry that code and the rows must come back with state 2.
    const logic = open({ isServiceProvider: true, merchantId: 8, index: 2 });
    expect(logic.title).toBe('服务订单');
    expect(logic.state.tabList[logic.state.tabIndex]).toBe('待支付');
    void logic.tab.refeshFun();
    await waitFor(() => expect(logic.tab.pager.dataList.length).toBeGreaterThan(0));
    expect(await bodies('appM/ServiceOrder/orderDetailPage')).toEqual([
      { state: 'NOT_PAYED', pageNum: 1, pageSize: 10, merchantId: 8 },
    ]);
    expect(logic.tab.pager.dataList.every((r) => r.state === 2)).toBe(true);
  });

  // The page number may move on only after a success. Refresh asks page 1, the first pull page 2,
  // the failed pull page 3, and the next pull page 3 again; the rows go 10, 20, 20, 23.
  it('sends no state on "全部" and retries a failed page with the same number', async () => {
    const logic = open({});
    const tab = logic.tab;
    await tab.refeshFun();
    await tab.pager.onLoadMore();
    gateway.set('serviceOrders.listFailsPage', 3);
    await tab.pager.onLoadMore();
    expect(tab.pager.dataList).toHaveLength(20);
    gateway.set('serviceOrders.listFailsPage', 0);
    await tab.pager.onLoadMore();
    const asked = await bodies('appC/ServiceOrder/orderDetailPage');
    expect(asked.map((b) => b.pageNum)).toEqual([1, 2, 3, 3]);
    expect(asked.every((b) => !('state' in b))).toBe(true);
    expect(tab.pager.dataList).toHaveLength(23);
    expect(tab.pager.refreshController.footerState).toBe('noMore');
    // the last page said "isMore" 0: pulling up asks nothing more
    await tab.pager.onLoadMore();
    // Still the four requests counted above.
    expect(await bodies('appC/ServiceOrder/orderDetailPage')).toHaveLength(4);
  });

  it('drops a page that a refresh overtook, and the answers of a tab that left the screen', async () => {
    const logic = open({});
    const tab = logic.tab;
    await tab.refeshFun();
    // Page 2 is held back until the refresh has started, so its answer arrives out of date. Ten
    // rows at the end, not twenty, show that it was not appended to the refreshed list.
    const late = gateway.hold('appC/ServiceOrder/orderDetailPage');
    const more = tab.pager.onLoadMore();
    await late.answered;
    const refresh = tab.refeshFun();
    late.release();
    await Promise.all([more, refresh]);
    expect(tab.pager.dataList.map((r) => r.orderNo)).toHaveLength(10);

    const slow = gateway.hold('appC/ServiceOrder/orderDetailPage');
    const loading = logic.tab.refeshFun();
    await slow.answered;
    // Changing the tab discards the loader that is still waiting and clears it, so logic.tab below
    // is a new one. The late rows of "全部" must not turn up among the rows of state 4.
    logic.changeTab(4);
    slow.release();
    await loading;
    await logic.tab.refeshFun();
    expect(logic.tab.pager.dataList.every((r) => r.state === 4)).toBe(true);
  });

  it.each(BAD_YUAN_FIGURES)('"支付" of a row whose amount is %s opens no payment: "后台数据异常"', (figure) => {
    const logic = open({ index: 2 });
    const unpaid = withFigure({ orderNo: 'SV20261023', state: 'NOT_PAYED', goodsType: 2 }, 'payAmount', figure);
    const row = OrderdetailPageB2ItemViewModel.bean2ViewModel(Items.fromJson(unpaid));
    // The tap goes through onButton with the button's own text, the same text rowButtons returns.
    // The stack must still hold just the list afterwards.
    logic.tab.onButton('支付', row);
    expect(toasts).toEqual(['后台数据异常']);
    expect(stackNames()).toEqual([R.myService]);
  });

  it('cancels once for two taps and closes the dialog by its handle', async () => {
    const logic = open({ index: 1 });
    const tab = logic.tab;
    await tab.refeshFun();
    const order = tab.pager.dataList[0];
    const dialog: DialogHandle = { close: vi.fn(), isOpen: true };
    // Both calls start before either is awaited, like a double tap. One request and one close
    // prove that the second call was ignored while the first was running.
    await Promise.all([tab.cancelOperation(order.orderNo, dialog), tab.cancelOperation(order.orderNo, dialog)]);
    expect(await bodies('appC/ServiceOrder/orderOperation')).toEqual([{ orderNo: order.orderNo, optType: 6 }]);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // Polled, because the row leaves the list through a reload that need not be finished when
    // cancelOperation resolves.
    await waitFor(() => expect(tab.pager.dataList.some((r) => r.orderNo === order.orderNo)).toBe(false));
    expect(stackNames()).toEqual([R.myService]);
  });

  it('keeps the cancel dialog and tells the refusal half a second later', async () => {
    const logic = open({ index: 1 });
    await logic.tab.refeshFun();
    gateway.set('serviceOrders.operationFails', true);
    const dialog: DialogHandle = { close: vi.fn(), isOpen: true };
    await logic.tab.cancelOperation(logic.tab.pager.dataList[0].orderNo, dialog);
    expect(dialog.close).not.toHaveBeenCalled();
    // The toast is delayed, so it is polled for; the dialog must be found still open before that.
    await waitFor(() => expect(toasts).toContain('操作失败，请稍后重试'));
  });

  it('copies once for two taps and opens the order form in copy mode', async () => {
    const logic = open({});
    const done: ItemViewMoudel = { ...rowOf(5), orderNo: 'SV20261018' };
    // A second copy would create a second order on the server, so two taps must send one request.
    await Promise.all([logic.tab.copy(done), logic.tab.copy(done)]);
    expect(await bodies('ServiceOrder/copyOrder')).toEqual([{ orderNo: 'SV20261018' }]);
    expect(appNavigator.pages.at(-1)?.name).toBe(R.CommitOrderArea);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ orderNo: 'SV20261018', goodsType: -1 });
  });

  it.each([
    ['customer with "myService"', { myService: true }, R.main, { mode: 2, myService: true }],
    [
      'provider with "myService"',
      { myService: true, isServiceProvider: true, merchantId: 8 },
      R.serviceProvider,
      { myService: true },
    ],
  ])('back of a %s list rebuilds the history', (_name, args, name, expected) => {
    const logic = open(args);
    logic.back();
    // One name is left because offAll replaces the whole stack, the list included.
    expect(stackNames()).toEqual([name]);
    expect(appNavigator.pages[0].arguments).toEqual(expected);
  });

  it('opens the detail of its goods type and refuses any other', async () => {
    const logic = open({});
    // Not awaited: the refusal and the opened page are both visible as soon as the call returns.
    void logic.tab.openDetail({ ...rowOf(1), goodsType: 4 });
    expect(toasts).toContain('goodsType错误');
    void logic.tab.openDetail({ ...rowOf(1), goodsType: 2, orderNo: 'SV1' });
    expect(appNavigator.pages.at(-1)?.name).toBe(R.myServiceDetailsnArea);
  });
});

/**
 * Builds a row from a state code through the real mapping. Just 1 and 5 are passed here: 1 picks
 * SUBMIT, while 5 lies beyond the array and falls back to COMPLETE. A 2 would become COMPLETE as
 * well, so add its code to the array before using it.
 */
function rowOf(state: number): ItemViewMoudel {
  return OrderdetailPageB2ItemViewModel.bean2ViewModel(Items.fromJson({ state: ['', 'SUBMIT'][state] ?? 'COMPLETE' }));
}
