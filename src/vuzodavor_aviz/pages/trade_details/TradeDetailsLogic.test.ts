/*
 * Exercises TradeDetailsLogic against the sandbox gateway: loading a trade, refunding it,
 * reprinting it and opening one of its refunds. The refund tests follow the amount from the typed
 * text through the checks and the password page to the request body, in fen. Others look at where
 * the merchant lands afterwards and which event is fired, because both depend on how the page was
 * opened. The event bus and the page stack are shared, so listeners are removed once a test has
 * finished with them.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CashManagementEvent, TradeRecordBackEvent, TradeRefundBackEvent } from '@/vuzodavor_aviz/events';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { TEST_NOW, TEST_YMD } from '@/vuzodavor_aviz/test_day';
import { TradeDetails } from '@/vuzodavor_aviz/beans/trade_details_bean';
import { BAD_FIGURES, BAD_SHAPES, withFigure } from '@/test/bad_figures';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { TradeDetailsLogic } from './TradeDetailsLogic';

/**
 * One gateway serves both describe blocks; signedInPerTest is called in each of them with it.
 */
const gateway = sandboxGateway();

/** The day's trades as the sandbox seeds them: the 1st plain, the 2nd the wallet, the 3rd with points, the 6th partly refunded. */
function todayTrade(n: number): { orderId: string; tradeNo: string } {
  // For n = 6 the order number is the test day followed by '10' and '0006', and the trade number
  // is '4200', the day and '000006'.
  return {
    orderId: `${TEST_YMD}10${String(n).padStart(4, '0')}`,
    tradeNo: `4200${TEST_YMD}${String(n).padStart(6, '0')}`,
  };
}

/**
 * Collects the three events under short names in the order they are heard, so a test can check
 * that the right one came and that no other did. Call `off` at the end, since the bus is a single
 * shared instance.
 */
function onEvents() {
  const heard: string[] = [];
  const bus = EventBusUtils.getInstance();
  const offs = [
    bus.on(CashManagementEvent, () => heard.push('home')),
    bus.on(TradeRecordBackEvent, () => heard.push('records')),
    bus.on(TradeRefundBackEvent, () => heard.push('refund')),
  ];
  return { heard, off: () => offs.forEach((f) => f()) };
}

/**
 * Returns only once the trade has arrived, so callers may read `logic.details` as non-null.
 */
async function loaded(args: Record<string, unknown>) {
  const { logic } = openPage(TradeDetailsLogic, R.kalvorCashTradeDetails, args);
  await vi.waitFor(() => expect(logic.details).not.toBeNull());
  return logic;
}

describe('trade details and refund', () => {
  const toasts = signedInPerTest(gateway, { businessId: '10001', marketId: '218' }, TEST_NOW);

  // A row holds the pages below, the isFromInputNumPage argument, the stack expected afterwards
  // and the event expected. In the last row the records page is not on the stack, so only the
  // details page closes, yet the records event is still fired.
  it.each([
    [
      'from the refund by order number',
      [R.kalvorCashManagement, R.kalvorCashRefund],
      true,
      [R.kalvorCashManagement],
      'home',
    ],
    [
      'from the records',
      [R.kalvorCashManagement, R.kalvorCashTradeRecord],
      false,
      [R.kalvorCashManagement, R.kalvorCashTradeRecord],
      'records',
    ],
    [
      'from a refund opened from the records',
      [R.kalvorCashManagement, R.kalvorCashTradeRecord, R.kalvorCashRefundDetails],
      false,
      [R.kalvorCashManagement, R.kalvorCashTradeRecord],
      'records',
    ],
    [
      'with no records page below',
      [R.kalvorCashManagement, R.kalvorCashRefundDetails],
      false,
      [R.kalvorCashManagement, R.kalvorCashRefundDetails],
      'records',
    ],
  ])('a refund %s returns where it began and says so', async (_name, below, fromInput, after, event) => {
    // Pushed from the bottom up, before the details page opens on top of them.
    below.forEach((name) => void appNavigator.push(name));
    const ids = todayTrade(1);
    const logic = await loaded({ ...ids, payStatus: 1, isFromInputNumPage: fromInput });
    const events = onEvents();
    // Calls the sending step directly, past the amount checks and the password page, because only
    // the way back is of interest here. The amounts are in fen: 100 of 1000 is refunded.
    await logic.postRefundMoneyClick({
      orderId: ids.orderId,
      tradeNo: ids.tradeNo,
      totalAmount: 1000,
      refundedAmount: 0,
      applyRefundAmount: 100,
      refundDt: Date.now(),
    });
    expect(stackNames()).toEqual(after);
    await vi.waitFor(() => expect(events.heard).toEqual([event]));
    events.off();
  });

  it('the amount goes through the password page, and only its true sends the refund', async () => {
    void appNavigator.push(R.kalvorCashTradeRecord);
    const ids = todayTrade(6);
    const logic = await loaded({ ...ids, payStatus: 1, isFromInputNumPage: false });
    // 10000 fen received less 2500 already refunded leaves 7500, so the '75' yuan typed below is
    // exactly the rest of the trade.
    expect(logic.details).toMatchObject({ status: 13, receivedAmount: 10000, refundedAdmount: 2500 });
    logic.state.refundText = '75';
    const first = logic.confirmAmount();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.supervisorPwd));
    // Leaving the password page without a value is not an approval: no refund is sent, the typed
    // amount stays, and refunding is allowed again for the second attempt.
    appNavigator.pop();
    await first;
    expect(await gateway.requests('refundApply')).toHaveLength(0);
    expect(logic.state.refundText).toBe('75');

    const second = logic.confirmAmount();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.supervisorPwd));
    // a second confirmation while the password page is open does nothing
    await logic.confirmAmount();
    appNavigator.pop(true);
    await second;
    const sent = await gateway.requests('refundApply');
    // One request, although confirmAmount was called three times: the first was not approved, and
    // the third found the refund already in progress.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      ...ids,
      businessId: '10001',
      totalAmount: 10000,
      refundedAmount: 2500,
      applyRefundAmount: 7500,
    });
    expect(stackNames()).toEqual([R.kalvorCashTradeRecord]);
  });

  // The columns are the trade's number in the day, the typed amount and the expected message.
  // These amounts are turned down before the password page is pushed, so the stack still ends at
  // the details page.
  it.each([
    ['the wallet, in part', 2, '1', 'Torvex支付暂时只支持全额退款'],
    ['points, in part', 3, '1', '优惠订单暂不支持部分退款'],
    ['0 with money left', 6, '0', '请输入退款金额'],
    ['0.00 with money left', 6, '0.00', '请输入退款金额'],
  ])('%s stops with its toast and keeps the dialog', async (_name, n, text, message) => {
    const ids = todayTrade(n);
    const logic = await loaded({ ...ids, payStatus: 1, isFromInputNumPage: true });
    logic.state.refundText = text;
    await logic.confirmAmount();
    expect(toasts).toContain(message);
    expect(stackNames()).toEqual([R.kalvorCashTradeDetails]);
    expect(await gateway.requests('refundApply')).toEqual([]);
  });

  // The third column is the total and refunded amount expected in the request, or null when no
  // refund may start. Bad refunded figures are paired with a good total and bad totals with a good
  // refunded figure, so a failing row points at one field.
  it.each<[string, string, [number, number] | null]>([
    ['10000', '2500', [10000, 2500]],
    ['10000', '0', [10000, 0]],
    ...BAD_SHAPES.map((f): [string, string, null] => ['10000', f, null]),
    ...BAD_FIGURES.map((f): [string, string, null] => [f, '2500', null]),
  ])("the trade's total %s and refunded %s: refunds with %j", async (total, refunded, sent) => {
    const ids = todayTrade(6);
    const logic = await loaded({ ...ids, payStatus: 1, isFromInputNumPage: false });
    // Builds the value through TradeDetails.fromJson, so the logic sees what parsing makes of the
    // written figure and not a hand-made number.
    const figure = (key: string, written: string) =>
      TradeDetails.fromJson(withFigure({}, key, written))[key as 'totalAmount' | 'refundedAdmount'];
    logic.details!.totalAmount = figure('totalAmount', total);
    logic.details!.refundedAdmount = figure('refundedAdmount', refunded);
    logic.state.refundText = '1';
    const done = logic.confirmAmount();
    if (sent === null) {
      await done;
      // An exact match: the message must appear once and alone. With a bad total the logic does
      // not go on to read the refunded figure, which could bring a second toast.
      expect(toasts).toEqual(['后台数据异常']);
      expect(stackNames()).toEqual([R.kalvorCashTradeDetails]);
    } else {
      await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.supervisorPwd));
      appNavigator.pop(true);
      await done;
      const [{ body }] = await gateway.requests('refundApply');
      // The '1' yuan typed above becomes 100 fen.
      expect(body).toMatchObject({ totalAmount: sent[0], refundedAmount: sent[1], applyRefundAmount: 100 });
    }
  });

  it('a refund line fires the refund event before its details open; reprint asks for a trade receipt', async () => {
    const ids = todayTrade(6);
    const logic = await loaded({ ...ids, payStatus: 1, isFromInputNumPage: false });
    const events = onEvents();
    logic.openRefund(logic.details!.refundList[0]);
    expect(stackNames().at(-1)).toBe(R.kalvorCashRefundDetails);
    // The refund details page is told isRefund false when it is opened from its payment.
    expect(appNavigator.pages.at(-1)!.arguments).toMatchObject({ isRefund: false });
    await vi.waitFor(() => expect(events.heard).toEqual(['refund']));
    events.off();
    await logic.rePrint(logic.details!.tradeNo ?? '', 1);
    // The path ends in the trade number, then market '218' and business '10001' from the sign-in
    // above, then the type 1 passed to rePrint.
    expect((await gateway.requests('bff-app/zpt/reprint'))[0].path).toMatch(
      new RegExp(`/reprint/${ids.tradeNo}/218/10001/1$`),
    );
  });

  it('a trade that cannot be found closes its page after the message', async () => {
    const { logic } = openPage(TradeDetailsLogic, R.kalvorCashTradeDetails, { orderId: 'none', payStatus: 1 });
    // Already true right after opening, because loading sets the flag before its first await.
    expect(logic.state.isLoading).toBe(true);
    // The details page was the only one on the stack, so closing it leaves none.
    await vi.waitFor(() => expect(stackNames()).toEqual([]));
    expect(toasts).toContain('未查询到该订单，请核对订单号');
  });
});

describe('the trade before it came', () => {
  signedInPerTest(gateway, { businessId: '10001', marketId: '218' }, TEST_NOW);

  it("reads its amounts unknown, then the trade's", async () => {
    const held = gateway.hold('trade/face/payment/detail');
    const { logic } = openPage(TradeDetailsLogic, R.kalvorCashTradeDetails, { ...todayTrade(1), payStatus: 1 });
    await held.answered;
    // The answer is still held back, so both amounts must read as unknown and not as zero, which
    // would look like a real figure.
    expect([logic.yuan((d) => d?.receivedAmount), logic.yuan((d) => d?.payableAmount)]).toEqual([
      UNKNOWN_FIGURE,
      UNKNOWN_FIGURE,
    ]);
    held.release();
    await vi.waitFor(() => expect(logic.details).not.toBeNull());
    // After the release the same read gives yuan with two decimals.
    expect(logic.yuan((d) => d?.receivedAmount)).toMatch(/^\d+\.\d{2}$/);
  });
});
