/*
 * Drives a sale from scanning to result by calling the page logics directly against the sandbox
 * gateway, then checks the toasts, the requests sent and the page on top. The cart cases fill or
 * preset a goods list and send it as an order. Most payment cases start from an order made through
 * the API and hand a payment code to the pay page's logic. Cases about what finally happens poll
 * quickly in real time, while cases about timing go through `payingClock`, which steps a fake
 * clock around real requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { BaseRouterConfig as R, ScanGoodsRouter } from '@/kalvor_utils/base_router_config';
import { ScanGoodsApi } from './scan_goods_api';
import type { ScanGoodsModel } from './beans/scan_goods_model';
import { Scan_goods_scanLogic } from './pages/scan_goods_scan/Scan_goods_scanLogic';
import { Scan_goods_listLogic } from './pages/scan_goods_list/Scan_goods_listLogic';
import { ScanGoodsScanPayLogic } from './pages/scan_goods_scan_pay/ScanGoodsScanPayLogic';
import { Scan_goods_resultLogic } from './pages/scan_goods_result/Scan_goods_resultLogic';
import { KeepScanGoodsOrder } from './scan_goods_events';
import { EventBusUtils } from '@/network/event_bus_utils';

const gateway = sandboxGateway();
/**
 * The business id given here is the one the order body is expected to carry further down.
 */
const toasts = signedInPerTest(gateway, { businessId: '10001', userName: '林晓' });

const BEANS = '6901000000013'; // one SKU, stock 3, 1990 fen
const DRIP = '6901000000020'; // one SKU, stock 0, 500 fen
const TSHIRT = '6901000000037'; // four SKUs

beforeEach(() => {
  // Polling every 5 ms lets a pending payment finish within the default patience of `vi.waitFor`.
  // `payingClock` sets the interval back to 2000 for the cases that count queries.
  ScanGoodsScanPayLogic.pollMs = 5;
});
afterEach(() => {
  // `pollMs` is static and outlives a test, so it is put back whatever the test set it to.
  ScanGoodsScanPayLogic.pollMs = 2000;
});

/** Scans the codes one after another, each after the page's pause (on the test's clock), as the camera does. */
async function scan(codes: string[]): Promise<ScanGoodsModel[]> {
  vi.useFakeTimers();
  const cart: ScanGoodsModel[] = [];
  // The list is passed as the page's argument and filled in place, so the caller sees the rows
  // without asking the page for them.
  const { logic } = openPage(Scan_goods_scanLogic, ScanGoodsRouter.scanGoodsScan, { scanData: cart });
  for (const code of codes) {
    await logic.handleScanResult(code);
    // Moving the clock past the pause makes the page ready for the next code. Without it, repeated
    // scans would fall inside the pause and the counts would say nothing about stock.
    await vi.advanceTimersByTimeAsync(Scan_goods_scanLogic.pauseMs);
    await vi.waitFor(() => expect(logic.state.isRequesting).toBe(false));
  }
  return cart;
}

async function goods(code: string, count = 1): Promise<ScanGoodsModel> {
  const r = await ScanGoodsApi.scanSearchGoods(code);
  if (!r.ok) throw new Error(r.msg);
  // The count is written straight onto the answer, past the scanning page's stock check. That is
  // how a test gets a line at quantity 0 or one of goods without stock.
  r.value.count = count;
  return r.value;
}

async function order(): Promise<string> {
  // Makes an order for one unit of the 1990 fen goods without going through the cart, so payment
  // cases do not depend on the cart page.
  const r = await ScanGoodsApi.getGoodsOrderInfo([{ count: 1, goodsId: 801, skuId: 8011 }], 1990);
  if (!r.ok || !r.value?.orderNo) throw new Error('no order');
  return r.value.orderNo;
}

function payPage(orderNo: string) {
  // A page is put beneath the pay page so that leaving it has somewhere to go.
  void appNavigator.push(R.main);
  return openPage(ScanGoodsScanPayLogic, ScanGoodsRouter.scanGoodsPay, { orderNo, orderAmountPay: 1990 }).logic;
}

/**
 * The page's payment on the test's clock (queries 2 s apart): the clock moves on only while no
 * request is on its way. `queries`: the clock's time of each query sent; `ended`: when the page
 * stopped paying.
 */
function payingClock(logic: ScanGoodsScanPayLogic) {
  ScanGoodsScanPayLogic.pollMs = 2000;
  vi.useFakeTimers();
  // Both spies let the real calls through. They are there so the clock can see when a request
  // starts and wait for what it returned.
  const pay = vi.spyOn(ScanGoodsApi, 'codePay');
  const query = vi.spyOn(ScanGoodsApi, 'scanPayResult');
  // Remembers by identity which calls were already waited for, so a finished request does not hold
  // the clock again.
  const answered = new Set<unknown>();
  const clock = {
    queries: [] as number[],
    ended: null as number | null,
    /** Runs the clock `ms` on, or until the page stops paying. */
    async run(ms: number): Promise<void> {
      const until = performance.now() + ms;
      for (;;) {
        // Moving by zero runs the timers already due and the promise steps behind them, so a query
        // they send is seen before the clock goes on.
        await vi.advanceTimersByTimeAsync(0);
        // Queries are noted after a step of the clock, so a noted time can be up to 100 ms later
        // than the sending.
        while (clock.queries.length < query.mock.results.length) clock.queries.push(performance.now());
        const open = [...pay.mock.results, ...query.mock.results].map((r) => r.value).filter((v) => !answered.has(v));
        if (open.length > 0) {
          // Answers arrive in real time, which the fake clock does not drive. Waiting here with
          // the clock still keeps a slow answer from using up the page's time; `allSettled` lets a
          // rejected call pass without failing the run.
          await Promise.allSettled(open);
          open.forEach((v) => answered.add(v));
          continue;
        }
        if (logic.state.phase !== 'paying') {
          // Only the first stop is kept, so a later `run` does not move the time at which paying
          // ended.
          clock.ended ??= performance.now();
          return;
        }
        if (performance.now() >= until) return;
        // Small steps keep the noted times close to the real ones; a single jump of `ms` would let
        // the clock run on while a query was still unanswered.
        await vi.advanceTimersByTimeAsync(100);
      }
    },
    async pay(code: string, ms: number): Promise<void> {
      logic.handleScanResult(code);
      await clock.run(ms);
    },
  };
  return clock;
}

describe('scanning goods into the cart', () => {
  // With stock 3, scans one to three raise the count to 3 and scans four and five are refused,
  // hence 2. With stock 0 the first scan still makes a row of 1, so only the second is refused.
  // Goods of several SKUs are not merged: the second T-shirt scan makes its own row on top.
  it.each([
    ['stock 3 scanned five times counts up to 3', [BEANS, BEANS, BEANS, BEANS, BEANS], [[801, 3]], 2],
    ['stock 0: the first scan is added, the second refused', [DRIP, DRIP], [[802, 1]], 1],
    [
      'several SKUs: a new row each time, newest first',
      [TSHIRT, BEANS, TSHIRT],
      [
        [803, 1],
        [801, 1],
        [803, 1],
      ],
      0,
    ],
  ])('%s', async (_name, codes, rows, refused) => {
    const cart = await scan(codes);
    expect(cart.map((l) => [l.id, l.count])).toEqual(rows);
    expect(toasts.filter((t) => t === '添加失败! 商品库存不足')).toHaveLength(refused);
  });
});

describe('collecting the cart', () => {
  it('sends the total of 2 × 1990 + 1 × 500 and the goods in cart order, then opens the pay page', async () => {
    const { logic } = openPage(Scan_goods_listLogic, ScanGoodsRouter.scanGoodsList);
    // The list is set directly, so the goods without stock can be ordered here: this case is about
    // the body sent, not about stock. 2 × 1990 + 500 gives the 4480 expected below.
    logic.state.goodsList = [await goods(BEANS, 2), await goods(DRIP, 1)];
    await logic.scanPay();
    const [sent] = await gateway.requests('order/scanCodeOrder');
    expect(sent.body).toEqual({
      business: [
        {
          goods: [
            { count: 2, goodsId: 801, skuId: 8011 },
            { count: 1, goodsId: 802, skuId: 8021 },
          ],
          businessId: '10001',
        },
      ],
      totalFee: 4480,
      orderChannel: 2,
      shopGuidId: '30001',
    });
    expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsPay);
  });

  // A zero price is accepted as long as the total is above zero: 1990 + 0 is charged as 1990,
  // while 0 + 0 stops before an order is made. A null `totalFee` in the table stands for that
  // second outcome.
  it.each([
    ['beside a priced line is charged the priced one', [1990, 0], 1990],
    ['alone is no charge: "后台数据异常"', [0, 0], null],
  ])('a free line %s', async (_name, prices, totalFee) => {
    const { logic } = openPage(Scan_goods_listLogic, ScanGoodsRouter.scanGoodsList);
    const priced = async (salePrice: number) => {
      const g = await goods(BEANS);
      // Copies the goods and its first SKU with another price. The spread drops the class's
      // prototype, which is why the result needs the cast.
      return { ...g, sku: [{ ...g.sku[0], salePrice }] } as ScanGoodsModel;
    };
    logic.state.goodsList = await Promise.all(prices.map(priced));
    await logic.scanPay();
    const sent = await gateway.requests('order/scanCodeOrder');
    if (totalFee === null) {
      expect(toasts).toEqual(['后台数据异常']);
      expect(sent).toEqual([]);
    } else {
      expect(sent.map((r) => (r.body as { totalFee: number }).totalFee)).toEqual([totalFee]);
    }
  });

  // The lines are given as functions because the table is built before any `beforeEach` has run,
  // when there is no signed-in session to request goods with.
  it.each([
    ['a line of several SKUs', () => goods(TSHIRT), '请选择商品属性'],
    ['a line at quantity 0', () => goods(BEANS, 0), '您购买的星河拼配咖啡豆 250g商品库存不足'],
    [
      'a line whose price came as no figure',
      () => goods(BEANS).then((g) => ({ ...g, sku: [{ ...g.sku[0], salePrice: null }] }) as ScanGoodsModel),
      '后台数据异常',
    ],
  ])('refuses %s', async (_name, line, text) => {
    const { logic } = openPage(Scan_goods_listLogic, ScanGoodsRouter.scanGoodsList);
    // A good line stands first, so the case also shows that one bad line holds back the whole
    // order and not just itself.
    logic.state.goodsList = [await goods(BEANS), await line()];
    await logic.scanPay();
    expect(toasts).toEqual([text]);
    expect(await gateway.requests('order/scanCodeOrder')).toEqual([]);
  });

  it.each([
    ['left unpaid cancels each sub-order once', '134567890123456782', 2],
    ['paid cancels nothing', '134567890123456785', 0],
  ])('a pay page %s', async (_name, code, cancels) => {
    const { logic } = openPage(Scan_goods_listLogic, ScanGoodsRouter.scanGoodsList);
    logic.state.goodsList = [await goods(BEANS)];
    await logic.scanPay();
    const pay = appNavigator.pages.at(-1)!;
    // `scanPay` opened the page through the navigator, with no view to create its logic. The test
    // therefore makes the logic, registers it on the page entry and attaches it, in that order,
    // before handing it a code.
    const payLogic = new ScanGoodsScanPayLogic();
    pay.logics.set(ScanGoodsScanPayLogic, payLogic);
    payLogic.attach(pay);
    payLogic.handleScanResult(code);
    await vi.waitFor(() => expect(payLogic.state.phase).not.toBe('paying'));
    await Promise.resolve();
    // Closing the pay page is what lets the cart decide: it cancels unless it was told to keep the
    // order, so the payment must have ended first.
    appNavigator.removeRoute(pay);
    // Expecting zero cancels would pass at once, so the test first gives an unwanted cancel time
    // to arrive. The same pause would let a repeated cancel show up in the other case.
    await new Promise((r) => setTimeout(r, 100));
    await vi.waitFor(async () => expect(await gateway.requests('order/cancel')).toHaveLength(cancels));
    const cancelled = (await gateway.requests('order/cancel')).map((r) => r.path.split('/').at(-1));
    expect(cancelled).toHaveLength(cancels);
    // Two requests could still name the same sub-order twice; comparing the distinct last path
    // parts rules that out.
    expect(new Set(cancelled).size).toBe(cancels);
  });
});

describe('an order whose amount is no figure to charge', () => {
  // The amounts are JSON source text, not values, so that "absent" can be told from null.
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly.
  it.each([
    ['absent', 'absent'],
    ['null', 'null'],
    ['a text', '"abc"'],
    ['a fraction', '12.5'],
    ['1e20', '1e20'],
    ['past 2^53', '9007199254740993'],
    ['negative', '-100'],
    ['zero', '0'],
  ])('%s: "后台数据异常", the cart stays, its sub-orders are cancelled, nothing is charged', async (_name, written) => {
    gateway.set('scanGoods.orderAmountPay', written);
    const { logic } = openPage(Scan_goods_listLogic, ScanGoodsRouter.scanGoodsList);
    logic.state.goodsList = [await goods(BEANS)];
    await logic.scanPay();
    expect(toasts).toEqual(['后台数据异常']);
    expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsList);
    // The order was already made when its amount proved unusable, so its two sub-orders have to be
    // given back, although no pay page ever opened.
    await vi.waitFor(async () => expect(await gateway.requests('order/cancel')).toHaveLength(2));
    expect(await gateway.requests('pay/code')).toEqual([]);
  });

  // The cart stops such amounts earlier, so the page is opened directly to test its own check. It
  // ends in `waiting`, not in a failed payment, because no code was sent.
  it.each([0, -100])('a pay page given %s takes a code but charges nothing', async (amount) => {
    void appNavigator.push(R.main);
    const { logic } = openPage(ScanGoodsScanPayLogic, ScanGoodsRouter.scanGoodsPay, {
      orderNo: await order(),
      orderAmountPay: amount,
    });
    logic.handleScanResult('134567890123456785');
    await vi.waitFor(() => expect(toasts).toEqual(['后台数据异常']));
    expect(logic.state.phase).toBe('waiting');
    expect(await gateway.requests('pay/code')).toEqual([]);
  });
});

// The codes beginning 13 differ in their last digit, and the sandbox answers accordingly: 5 is
// paid, 1 is pending and then paid, 6 stays pending, 8 ends as failed, 7 has its query refused and
// 9 is refused until its order exists.
describe('paying', () => {
  it.each([
    ['13', 'trade/aggregate/pay/v1/order/verify'],
    ['28', 'trade/aggregate/pay/v1/order/verify'],
    ['90', 'zpt-pay-center-route/order/query/'],
    ['62', 'zpt-pay-center-route/order/query/'],
  ])('a pending code beginning %s is followed on %s', async (prefix, path) => {
    const orderNo = await order();
    const logic = payPage(orderNo);
    logic.handleScanResult(`${prefix}4567890123456781`);
    await vi.waitFor(() => expect(logic.state.phase).toBe('paid'));
    const queries = await gateway.requests(path);
    expect(queries.length).toBeGreaterThan(0);
    expect(queries[0].query.tradeNo).toBe(orderNo);
  });

  it('takes no second code once paid, even under the result page', async () => {
    const logic = payPage(await order());
    logic.handleScanResult('134567890123456785');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsResult));
    // Popping the result page brings the paid pay page back to the top, where the camera could
    // hand it another code.
    appNavigator.pop();
    logic.handleScanResult('134567890123456785');
    // A second request would need a moment to arrive, so the count is read only after a short
    // wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('pay/code/authorize')).toHaveLength(1);
  });

  it("has the result page's code in hand before the code is sent", async () => {
    let inHand = (): void => undefined;
    const preload = vi
      .spyOn(appNavigator, 'preload')
      .mockImplementation(() => new Promise<void>((done) => (inHand = done)));
    const pay = vi.spyOn(ScanGoodsApi, 'codePay');
    const logic = payPage(await order());
    expect(preload).toHaveBeenCalledWith(ScanGoodsRouter.scanGoodsResult);
    logic.handleScanResult('134567890123456785');
    // The code is already accepted here, yet the payment waits for the preload. Otherwise money
    // could be taken with no page ready to show the outcome.
    expect(pay).not.toHaveBeenCalled();
    inHand();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsResult));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('refuses back while the code is on its way, and follows the pending payment until it is paid', async () => {
    const logic = payPage(await order());
    logic.handleScanResult('134567890123456781');
    // Called straight after the scan, while the code request has no answer yet. At that point the
    // page cannot know whether the customer is being charged, so it stays.
    logic.back();
    expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsPay);
    expect(toasts).toContain('正在收款，请稍候');
    await vi.waitFor(() => expect(logic.state.phase).toBe('paid'));
    expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsResult);
  });

  it('follows a pending payment past any time limit, takes no code meanwhile, and back leaves it with its order kept', async () => {
    const kept = vi.fn();
    const off = EventBusUtils.getInstance().on(KeepScanGoodsOrder, kept);
    const forever = payPage(await order());
    const clock = payingClock(forever);
    await clock.pay('134567890123456786', 20_000);
    // ten minutes later the payment is still asked for
    vi.setSystemTime(Date.now() + 10 * 60_000);
    // Setting the system time moves `Date` without firing timers, so a limit based on the date
    // would now have passed. At one query every 2 s, ten more seconds must bring at least four.
    const before = clock.queries.length;
    await clock.run(10_000);
    expect(clock.queries.length).toBeGreaterThan(before + 3);
    forever.handleScanResult('134567890123456785');
    expect(forever.state.phase).toBe('paying');
    expect(await gateway.requests('pay/code/authorize')).toHaveLength(1);
    // Unlike in the case above, the code payment has been answered and only queries are running,
    // so back is accepted. The payment may still complete, which is why the order must be reported
    // as kept.
    forever.back();
    expect(stackNames().at(-1)).not.toBe(ScanGoodsRouter.scanGoodsPay);
    // the query that was due is never sent
    const closed = clock.queries.length;
    await clock.run(10_000);
    expect(clock.queries.length).toBe(closed);
    expect(kept).toHaveBeenCalledTimes(1);
    off();
  });

  describe('how a payment ends', () => {
    /** The result page on top: whether it says paid, and its amount. */
    const result = () => {
      const top = appNavigator.pages.at(-1)!;
      return top.name === ScanGoodsRouter.scanGoodsResult ? top.arguments : null;
    };

    // In both cases the server has answered the code payment, so a refusal or a failed state is
    // final and a single query settles it. Contrast the next cases, where that answer never came.
    it.each([
      ['the query answers 支付失败 (state 4)', '134567890123456788', '支付失败'],
      ['the code payment was answered, then a query is refused', '134567890123456787', '查询失败'],
    ])('%s: 收款失败 at once, 重试 back to the pay page, which takes a code again', async (_name, code, told) => {
      const logic = payPage(await order());
      const clock = payingClock(logic);
      await clock.pay(code, 30_000);
      expect(result()).toEqual({ payResult: false, orderAmountPay: 1990 });
      expect(clock.queries).toHaveLength(1);
      expect(toasts).toContain(told);
      const page = appNavigator.pages.at(-1)!;
      // No view is drawn, so the result page's logic is attached by hand; after a failed payment
      // its `complete` is the retry.
      const retry = new Scan_goods_resultLogic();
      page.logics.set(Scan_goods_resultLogic, retry);
      retry.attach(page);
      retry.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(stackNames().at(-1)).toBe(ScanGoodsRouter.scanGoodsPay);
      expect(logic.scanning).toBe(true);
      // Going back sends nothing by itself: the one request is still the first attempt.
      expect(await gateway.requests('pay/code/authorize')).toHaveLength(1);
    });

    it('a code payment that never reached the server: refusals are asked again, then 收款失败 within 20 s of the first', async () => {
      const logic = payPage(await order());
      const clock = payingClock(logic);
      // The request is dropped before the server sees it, as the empty list at the end confirms.
      // The page cannot tell this from a lost answer, so it must ask for a while before it gives
      // up.
      gateway.drop('pay/code/authorize');
      await clock.pay('134567890123456785', 10_000);
      const first = clock.queries[0];
      expect(logic.state.phase).toBe('paying');
      expect(result()).toBeNull();
      await clock.run(20_000);
      expect(result()).toEqual({ payResult: false, orderAmountPay: 1990 });
      // Measured from the first query, not from the scan. The runs allow up to 30 s in total, so
      // this line is what holds the page to its limit.
      expect(clock.ended! - first).toBeLessThanOrEqual(20_000);
      expect(toasts).toContain('订单不存在');
      expect(await gateway.requests('pay/code/authorize')).toEqual([]);
    });

    it('a code payment whose answer was lost, its order still being made: refusals are asked again until it is paid', async () => {
      const logic = payPage(await order());
      const clock = payingClock(logic);
      // Here the server did receive the payment, and only its answer is lost. The early refusals
      // mean the order is not there yet; taking them as final would report a failure for a payment
      // that goes through.
      gateway.lose('pay/code/authorize');
      await clock.pay('134567890123456789', 60_000);
      expect(result()).toEqual({ payResult: true, orderAmountPay: 1990 });
      expect(clock.queries).toHaveLength(4);
      expect(await gateway.requests('pay/code/authorize')).toHaveLength(1);
    });

    it('queries lost on the line are asked again past 10 s, and the payment then paid shows 收款成功', async () => {
      const logic = payPage(await order());
      const clock = payingClock(logic);
      // Each call drops one query. At 2 s apart eight of them last past the 12 s run below, so the
      // page is still paying then. The ninth and tenth get through, and the tenth ends it.
      for (let i = 0; i < 8; i++) gateway.drop('order/verify');
      await clock.pay('134567890123456781', 12_000);
      expect(logic.state.phase).toBe('paying');
      expect(result()).toBeNull();
      await clock.run(30_000);
      expect(result()).toEqual({ payResult: true, orderAmountPay: 1990 });
      expect(clock.queries).toHaveLength(10);
      expect(await gateway.requests('pay/code/authorize')).toHaveLength(1);
    });
  });

  it('never writes the payment code to a log line', async () => {
    LogUtils._isDebug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const logic = payPage(await order());
      logic.handleScanResult('134567890123456781');
      await vi.waitFor(() => expect(logic.state.phase).toBe('paid'));
      const lines = log.mock.calls.map((c) => c.join(' '));
      // Guards the next check, which an empty log would also pass.
      expect(lines.length).toBeGreaterThan(0);
      // Looks for the code without its first two digits, so a line that cut off only the prefix
      // would still be caught.
      expect(lines.filter((l) => l.includes('4567890123456781'))).toEqual([]);
    } finally {
      // The switch is static, so it is turned off even when the test fails; otherwise later tests
      // would log as well.
      LogUtils._isDebug = false;
    }
  });
});
