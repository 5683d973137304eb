/*
 * Drives TradeRecordLogic on an opened page against the sandbox gateway, from paging and tab turns
 * to day changes, record taps, refund events and prints. The logic starts many of its requests
 * without handing back a promise, so the tests poll with vi.waitFor on rows, totals or the
 * gateway's request log. signedInPerTest prepares the session for each test and returns the list
 * in which toasts are gathered. Gateway switches such as `set` and `drop` are thrown just before
 * the action they should affect, because requests already under way would otherwise blur the
 * result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { TradeRecordBackEvent } from '@/vuzodavor_aviz/events';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { TEST_DAY_START as TODAY, TEST_NOW } from '@/vuzodavor_aviz/test_day';
import { TradeRecordLogic } from './TradeRecordLogic';
import { DataStyle } from './TradeRecordState';

const gateway = sandboxGateway();
const DAY = 86_400_000;

/**
 * Passing `paymentTime` keeps onInit from falling back to the current date. onInit starts the
 * totals request and page 1 of the first tab without awaiting them, so a test has to wait for rows
 * or totals before it relies on them.
 */
function open(paymentTime = TODAY) {
  return openPage(TradeRecordLogic, R.kalvorCashTradeRecord, { paymentTime }).logic;
}

describe('the trade records of a day', () => {
  const toasts = signedInPerTest(gateway, {}, TEST_NOW);
  // A page must lie beneath the records so that closing them has somewhere to return to. `void`
  // keeps the hook from returning push's result, since vitest waits for a promise that a hook
  // returns.
  beforeEach(() => void appNavigator.push(R.kalvorCashManagement));

  it('pages by 15: eighteen collections and two refunds fill a page and a short second one', async () => {
    const logic = open();
    const all = logic.pagers[DataStyle.all];
    // 18 + 2 = 20 records exist for the day, so page 1 is full with 15 and the footer has to stay
    // open for more.
    await vi.waitFor(() => expect(all.dataList).toHaveLength(15));
    expect(all.refreshController.footerState).not.toBe('noMore');
    // Page 2 brings the remaining 5, fewer than the page size of 15, and that short page is what
    // ends the list.
    await all.onLoadMore();
    expect(all.dataList).toHaveLength(20);
    expect(all.refreshController.footerState).toBe('noMore');
    // The totals come from their own request and may arrive before or after the rows, hence the
    // separate wait.
    await vi.waitFor(() =>
      expect(logic.collect?.paymentProduce[0]).toMatchObject({ totalGainCount: 18, totalRefundCount: 2 }),
    );
    // The trim is needed because the header text built by dateAndTimeToString ends in a blank even
    // when no time part follows.
    expect(logic.state.dateText.trim()).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    logic.onTabChange(DataStyle.refund);
    const refunds = logic.pagers[DataStyle.refund];
    await vi.waitFor(() => expect(refunds.dataList).toHaveLength(2));
    expect(refunds.dataList.every((r) => r.directionStatus === 2)).toBe(true);
    // The log shows that the tab index travels as directionStatus, and that turning to the refunds
    // starts at page 1 although the first tab had already reached page 2.
    const sent = await gateway.requests('payment/queryByPage');
    expect(sent.map((s) => [s.query.directionStatus, s.query.pageNum])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['2', '1'],
    ]);
  });

  it('a swipe over the list turns the tabs and reloads the tab swiped to; a steep one scrolls', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.pagers[DataStyle.all].dataList).toHaveLength(15));
    // The finger moves 180 left and 20 up, which is mostly sideways, so the next tab is chosen: 0
    // becomes 1.
    logic.swipeStart(300, 400);
    logic.swipeEnd(120, 380);
    expect(logic.state.dataStyle).toBe(DataStyle.pay);
    // Here it moves 80 left but 200 down, so the swipe counts as scrolling and the tab index comes
    // back unchanged.
    logic.swipeStart(300, 400);
    logic.swipeEnd(220, 600);
    expect(logic.state.tabIndex).toBe(DataStyle.pay);
    logic.swipeStart(300, 400);
    logic.swipeEnd(100, 400);
    await vi.waitFor(() => expect(logic.pagers[DataStyle.refund].dataList).toHaveLength(2));
    // A further swipe left on the last tab yields index 2 again. onTabChange returns early for the
    // tab already shown, which is why the log below holds three requests and not four.
    logic.swipeStart(300, 400);
    logic.swipeEnd(100, 400);
    expect(logic.state.tabIndex).toBe(DataStyle.refund);
    const sent = await gateway.requests('payment/queryByPage');
    expect(sent.map((s) => s.query.directionStatus)).toEqual(['0', '1', '2']);
  });

  it('an answer for an earlier day is dropped when a later day is due', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.collect).not.toBeNull());
    // The delay is set for the day before today, the one that the first of the two clicks asks for
    // and the second leaves behind.
    gateway.set('cashRegister.slowDay', TODAY - DAY);
    logic.dateChageClick(0);
    logic.dateChageClick(0);
    expect(logic.state.paymentTime).toBe(TODAY - 2 * DAY);
    await vi.waitFor(() => expect(logic.collect?.paymentProduce[0]?.totalGainCount).toBe(5));
    // The pause gives the slow answer time to come in. It belongs to request 2 while collectSeq
    // already stands at 3, so it must leave the 5 collections of the later request in place.
    await new Promise((r) => setTimeout(r, 400));
    expect(logic.collect?.paymentProduce[0]?.totalGainCount).toBe(5);
    await vi.waitFor(() => expect(logic.pagers[0].dataList).toHaveLength(5));
  });

  it('"下一日" stops at today; "上一日" has no lower limit', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.collect).not.toBeNull());
    // The shown day is already today, so nextDayClick shows the toast and returns before it
    // changes the day or reloads.
    logic.dateChageClick(1);
    expect(toasts).toContain('不能超过当前日期');
    expect(logic.state.paymentTime).toBe(TODAY);
    logic.dateChageClick(0);
    logic.dateChageClick(1);
    expect(logic.state.paymentTime).toBe(TODAY);
    // Months count from 0 in Date, so this picks 3 January. One step back gives the 2nd, and the
    // expected text keeps the trailing blank that dateAndTimeToString adds.
    logic.pickDay(new Date(2000, 0, 3));
    logic.dateChageClick(0);
    expect(logic.state.dateText).toBe('2000-01-02 ');
  });

  // In the first tab the record's direction decides which details open; in the other two the tab
  // decides alone. The third row shows it: direction 2 in the collections tab still opens the
  // trade details, with payStatus 2 copied from the record.
  it.each([
    [DataStyle.all, 1, R.kalvorCashTradeDetails, { payStatus: 1, isFromInputNumPage: false }],
    [DataStyle.all, 2, R.kalvorCashRefundDetails, { isRefund: true }],
    [DataStyle.pay, 2, R.kalvorCashTradeDetails, { payStatus: 2, isFromInputNumPage: false }],
    [DataStyle.refund, 1, R.kalvorCashRefundDetails, { isRefund: true }],
  ])('in tab %i a record of direction %i opens %s', async (style, direction, name, args) => {
    const logic = open();
    await vi.waitFor(() => expect(logic.collect).not.toBeNull());
    // The cast lets a record with just the three fields that openRecord reads stand in for a full
    // one.
    logic.openRecord(style, { directionStatus: direction, orderId: 'O1', tradeNo: 'T1' } as never);
    expect(stackNames().at(-1)).toBe(name);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({ orderId: 'O1', tradeNo: 'T1', ...args });
  });

  it('reloads the totals and the current tab after a refund, and stops hearing once closed', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.pagers[0].dataList).toHaveLength(15));
    EventBusUtils.getInstance().fire(new TradeRecordBackEvent());
    // One totals request comes from onInit and one from the event, which makes two.
    await vi.waitFor(async () => expect(await gateway.requests('payment/collect')).toHaveLength(2));
    // Closing runs the cleanup registered in onInit, which ends the subscription. The second event
    // must then leave the count at two, and the short pause gives a stray request time to show up.
    logic.closePage();
    EventBusUtils.getInstance().fire(new TradeRecordBackEvent());
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('payment/collect')).toHaveLength(2);
  });

  // the words other lists keep quiet about are told here too
  it.each(['系统繁忙，请稍后再试', '请求失败', '数据异常'])(
    'a page of a tab refused with "%s" is told half a second later; the records stay open',
    async (message) => {
      const logic = open();
      const all = logic.pagers[DataStyle.all];
      await vi.waitFor(() => expect(all.dataList).toHaveLength(15));
      gateway.set('cashRegister.fail', 'bff-app/trade/face/payment/queryByPage');
      gateway.set('cashRegister.failMessage', message);
      // With false the rows already loaded stay on screen during the reload, so a refusal leaves
      // all 15 in place.
      await all.onRefresh(false);
      const failedAt = Date.now();
      expect(toasts).toEqual([]);
      await vi.waitFor(() => expect(toasts).toEqual([message]));
      // The delay starts slightly before `failedAt` is read, so the lower bound of 400 ms leaves
      // some slack below the half second.
      expect(Date.now() - failedAt).toBeGreaterThanOrEqual(400);
      expect([all.dataList.length, stackNames().at(-1)]).toEqual([15, R.kalvorCashTradeRecord]);
    },
  );

  it('a day whose page 1 is lost shows none of the day before, rows or totals; the next ask brings its page 1', async () => {
    const logic = open();
    const all = logic.pagers[DataStyle.all];
    await vi.waitFor(() => expect(all.dataList).toHaveLength(15));
    await vi.waitFor(() => expect(logic.collect).not.toBeNull());
    const today = logic.collect;
    gateway.drop('payment/queryByPage');
    logic.dateChageClick(0);
    // Checked with no await in between: the click itself has to clear rows and totals, before any
    // answer arrives.
    expect([all.dataList, logic.collect]).toEqual([[], null]);
    await vi.waitFor(() => expect(all.refreshController.footerState).toBe('failed'));
    // A failed load is not an empty day, so the "no data" notice stays off and the failed footer
    // offers the retry.
    expect([all.dataList, all.isShowEmpty, all.isShowLoading]).toEqual([[], false, false]);
    await vi.waitFor(() => expect(logic.collect).not.toBeNull());
    expect(logic.collect).not.toEqual(today);
    // the footer's retry
    await all.onLoadMore();
    const sent = (await gateway.requests('payment/queryByPage')).map((r) => [r.query.paymentTime, r.query.pageNum]);
    expect(sent).toEqual([
      [String(TODAY), '1'],
      [String(TODAY - DAY), '1'],
    ]);
    expect(all.dataList.length).toBeGreaterThan(0);
    // The accepted range is half open: midnight of the day before belongs to it, today's midnight
    // does not.
    expect(all.dataList.every((r) => (r.paymentTime ?? 0) >= TODAY - DAY && (r.paymentTime ?? 0) < TODAY)).toBe(true);
  });

  it('a tab shown again after the day changed shows none of its rows of the day before', async () => {
    const logic = open();
    logic.onTabChange(DataStyle.pay);
    const pay = logic.pagers[DataStyle.pay];
    await vi.waitFor(() => expect(pay.dataList).toHaveLength(15));
    logic.onTabChange(DataStyle.all);
    // A day change reloads the current tab alone, so the collections tab still holds its 15 rows
    // of today at this point.
    logic.dateChageClick(0);
    // The first tab's load has to finish before the drop is armed, or the drop could hit that
    // request in place of the one for the collections tab.
    await vi.waitFor(() => expect(logic.pagers[DataStyle.all].isShowLoading).toBe(false));
    gateway.drop('payment/queryByPage');
    logic.onTabChange(DataStyle.pay);
    // The tab's choice now carries another day, so its old rows go as soon as the reload starts.
    // Dropping the answer proves that they were cleared and not merely replaced.
    expect(pay.dataList).toEqual([]);
    await vi.waitFor(() => expect(pay.refreshController.footerState).toBe('failed'));
    expect(pay.dataList).toEqual([]);
  });

  it('a failed print closes the records after the message', async () => {
    const logic = open();
    gateway.set('cashRegister.fail', 'bff-app/zpt/day/print');
    await logic.printToday();
    // failThenClose shows the message and then closes the page, which leaves the management page
    // alone on the stack.
    await vi.waitFor(() => expect(stackNames()).toEqual([R.kalvorCashManagement]));
    expect(toasts).toContain('系统繁忙，请稍后再试');
    const [sent] = await gateway.requests('day/print');
    // The day print sends month and day without leading zeros, 3 and 1 here, unlike the padded
    // text in the header.
    expect(sent.query).toMatchObject({ startDt: '2024-3-1' });
  });
});
