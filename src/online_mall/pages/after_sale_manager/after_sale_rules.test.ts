/*
 * Checks the after-sale rules as plain functions and then the manager logic with its lists,
 * without drawing a page. The rule tests feed tabs, statuses and amounts straight in and compare
 * the texts. The manager tests sign in to a sandbox gateway, wait until a list has loaded, and
 * compare both the state and the request bodies the gateway recorded. Each of them closes its
 * logic at the end, which also closes the list still open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageThrough } from '@/test/paging';
import { REFUND_ONLY_TABS, REFUND_RETURN_TABS, hintOf, labelOf, moneyLine } from './after_sale_rules';
import { AfterSaleManagerLogic } from './AfterSaleManagerLogic';

describe('after-sale labels and hints', () => {
  it('the two kinds list their statuses in their own orders', () => {
    expect(REFUND_RETURN_TABS.map((t) => t.label)).toEqual([
      '待审核',
      '待退货',
      '待收货',
      '拒绝退款',
      '退款关闭',
      '取消退款',
      '退款中',
      '退款成功',
    ]);
    expect(REFUND_ONLY_TABS.map((t) => t.label)).toEqual([
      '待审核',
      '取消退款',
      '退款中',
      '退款成功',
      '拒绝退款',
      '退款关闭',
    ]);
  });

  // Label and hint are looked up apart. Status 2 has no tab under 仅退款, so the label is empty while
  // the hint remains; status 10 is known to neither. For status 3 the return way picks the hint: 1
  // speaks of logistics, 2 of a return at the store.
  it.each([
    [REFUND_RETURN_TABS, 1, 0, '待审核', '买家已提交售后申请，请在规定时间内进行审核'],
    [REFUND_RETURN_TABS, 3, 1, '待收货', '买家已填写物流信息，请在收货后进行确认收货'],
    [REFUND_RETURN_TABS, 3, 2, '待收货', '待买家到店退货后，请进行确认收货'],
    [REFUND_ONLY_TABS, 2, 0, '', '已同意退货申请，等待买家退货中'],
    [REFUND_ONLY_TABS, 3, 1, '', '买家已填写物流信息，请在收货后进行确认收货'],
    [REFUND_RETURN_TABS, 9, 0, '', '您已同意退款，退款失败，请联系平台客服处理'],
    [REFUND_ONLY_TABS, 6, 0, '退款关闭', '由于买家超时未处理，退款自动关闭'],
    [REFUND_RETURN_TABS, 10, 0, '', ''],
    [REFUND_RETURN_TABS, 0, 0, '', ''],
  ])('%#: status %s, return way %s → %j and its hint', (tabs, status, refundGoodType, label, hint) => {
    expect(labelOf(tabs, status)).toBe(label);
    expect(hintOf({ status, refundGoodType })).toBe(hint);
  });

  // Amounts are in fen and lose their trailing zeros: 150 gives 1.5, 100 gives 1 and 1250 gives
  // 12.5. Points show for order type 3 only, so the 50 points of the type 2 row are left out.
  it.each([
    [3, 200, 150, '退款总价：200积分+1.5元'],
    [1, 0, 100, '退款金额：¥1'],
    [1, 0, 999, '退款金额：¥9.99'],
    [2, 50, 1250, '退款金额：¥12.5'],
  ])('order type %s, %s points, %s fen → %s', (orderType, refundPoint, refundAmount, line) => {
    expect(moneyLine({ orderType, refundPoint, refundAmount })).toBe(line);
  });
});

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ businessId: '20001' }));

describe('the after-sale manager', () => {
  // Walks through three lists, waiting for each to load before the next is chosen, so the requests
  // are logged in a known order.
  it('asks each status of each kind with the stored business id, anew each time it is shown', async () => {
    const logic = createLogic(AfterSaleManagerLogic);
    await until(() => logic.state.list!.pager.dataList.length > 0);
    logic.toggleGrid();
    // Index 2 is 待收货, status 3. The grid was opened just before, so this also proves that choosing
    // a status closes it.
    logic.selectStatus(2);
    expect(logic.state.fragment!.gridOpen).toBe(false);
    await until(() => logic.state.list!.status === 3 && !logic.state.list!.pager.isShowLoading);
    logic.selectTop(1);
    // Selected index, refund type and status: the other kind starts at its first tab and doesn't
    // keep index 2.
    expect([logic.state.fragment!.selected, logic.state.list!.refundType, logic.state.list!.status]).toEqual([0, 1, 1]);
    await until(() => !logic.state.list!.pager.isShowLoading);
    const bodies = (await gateway.requests('order/B/list')).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => [b.refundType, b.status, b.pageNum])).toEqual([
      [2, 1, 1],
      [2, 3, 1],
      [1, 1, 1],
    ]);
    // The whole body is compared, so the fields the list never sets are pinned as well; businessId
    // is the one given at sign-in.
    expect(bodies[0]).toEqual({
      refundType: 2,
      status: 1,
      pageNum: 1,
      businessId: '20001',
      pageSize: 10,
      businessName: '',
      subOrderNo: '',
      mobile: '',
      reason: 0,
      applyTimeStart: '',
      applyTimeEnd: '',
    });
    logic.close();
  });

  it('pages a status of more than ten requests to its end, each request listed once', async () => {
    const logic = createLogic(AfterSaleManagerLogic);
    await until(() => !logic.state.list!.pager.isShowLoading);
    logic.selectTop(1);
    // Looked up by label because the position differs by kind: 退款成功 is at index 3 here but at 7
    // under 退货退款.
    logic.selectStatus(REFUND_ONLY_TABS.findIndex((t) => t.label === '退款成功'));
    const list = logic.state.list!;
    expect([list.refundType, list.status]).toEqual([1, 8]);
    // The list's length after each page: ten requests, then two more on the second page.
    expect(await pageThrough(list)).toEqual([10, 12]);
    expect(list.pager.refreshController.footerState).toBe('noMore');
    const numbers = list.pager.dataList.map((r) => r.refundDetailNo);
    // Twelve different numbers among twelve rows mean that the second page repeated none of the
    // first.
    expect(new Set(numbers).size).toBe(12);
    expect(list.pager.dataList.every((r) => r.status === 8)).toBe(true);
    // Lists opened on the way here sent requests too, so only those for status 8 are kept.
    const pages = (await gateway.requests('order/B/list'))
      .map((r) => r.body as Record<string, unknown>)
      .filter((b) => b.status === 8)
      .map((b) => [b.pageNum, b.pageSize]);
    expect(pages).toEqual([
      [1, 10],
      [2, 10],
    ]);
    logic.close();
  });

  // The failure is lifted before the refresh, so the same list object has to recover without being
  // created again.
  it('a failed list shows the empty view and a pull-down asks page 1 again', async () => {
    gateway.set('afterSale.listFails', true);
    const logic = createLogic(AfterSaleManagerLogic);
    await until(() => !logic.state.list!.pager.isShowLoading);
    expect(logic.state.list!.pager.dataList).toHaveLength(0);
    gateway.set('afterSale.listFails', undefined);
    await logic.state.list!._onRefresh();
    expect(logic.state.list!.pager.dataList.length).toBeGreaterThan(0);
    logic.close();
  });
});
