/** The period lists' totals are those of the latest page of the choice shown. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway, type HeldAnswer } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import type { LogicClass } from '@/platform/logic';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import {
  getDiscountOrderStatistics,
  getDiscountOrderWriteOffStatistic,
  getDiscountRefundStatistics,
} from './endpoints';
import { DiscountOrderLogic } from './pages/discount_order/DiscountOrderLogic';
import { DiscountOrderPage } from './pages/discount_order/DiscountOrderPage';
import { RefundOrderLogic } from './pages/refund_order/RefundOrderLogic';
import { RefundOrderPage } from './pages/refund_order/RefundOrderPage';
import { VerificationOrderLogic } from './pages/vertify_order/VerificationOrderLogic';
import { VerificationOrderPage } from './pages/vertify_order/VerificationOrderPage';

const gateway = sandboxGateway();

/**
 * One row of the table below: which page to open and when, which request to hold back, and what
 * its totals must read before and after a further sale. `Logic` is the key under which the route
 * entry keeps the page's logic.
 */
interface TotalsCase {
  Page: ComponentType;
  Logic: LogicClass<DiscountOrderLogic | RefundOrderLogic | VerificationOrderLogic>;
  route: string;
  /** The request that brings the totals. */
  totalsRequest: { path(): string };
  session: Record<string, string>;
  at: Date;
  totals: string;
  /** With page 1, then with page 2, asked after one more sale. */
  first: RegExp;
  /**
   * Differs from `first` in every figure, so outdated totals cannot match it. For the package
   * orders one more sale turns 753.65 into 754.65, 13 orders into 14 and 23 packages into 24.
   */
  latest: RegExp;
}

/**
 * The patterns are unanchored and may match anywhere in the element's text. The last test takes
 * the write-off row by its index 2, so the order of the rows matters.
 */
const cases: [string, TotalsCase][] = [
  [
    '套餐订单',
    {
      Page: DiscountOrderPage,
      Logic: DiscountOrderLogic,
      route: D.discountOrder,
      totalsRequest: getDiscountOrderStatistics,
      session: {},
      at: localDate(2024, 6, 17, 10, 30),
      totals: 'order-totals',
      first: /实收：753\.65共13笔订单23份套餐/,
      latest: /实收：754\.65共14笔订单24份套餐/,
    },
  ],
  [
    '退款订单',
    {
      Page: RefundOrderPage,
      Logic: RefundOrderLogic,
      route: D.refundOrderPage,
      totalsRequest: getDiscountRefundStatistics,
      session: {},
      at: localDate(2024, 6, 17, 10, 30),
      totals: 'refund-totals',
      first: /合计：382\.00共13笔订单/,
      latest: /合计：383\.00共14笔订单/,
    },
  ],
  [
    '核销统计',
    {
      Page: VerificationOrderPage,
      Logic: VerificationOrderLogic,
      route: D.verificationOrderPage,
      totalsRequest: getDiscountOrderWriteOffStatistic,
      session: { businessId: '10001' },
      at: localDate(2024, 5, 17, 10, 30),
      totals: 'write-off-totals',
      first: /实收：¥1\.5共31笔订单/,
      latest: /实收：¥2\.5共32笔订单/,
    },
  ],
];

describe("a period list's totals", () => {
  beforeEach(() => recordToasts());
  afterEach(() => {
    cleanup();
    appNavigator.reset();
    vi.useRealTimers();
  });

  /** Opens the page with its page 1's totals held; answers its route. */
  async function opened(c: TotalsCase): Promise<{ entry: RouteEntry; first: HeldAnswer }> {
    // Only `Date` is faked. The timers stay real, because `waitFor` and the page's own waiting
    // need them to go on.
    vi.useFakeTimers({ toFake: ['Date'], now: c.at });
    gateway.reseed();
    await gateway.signIn(c.session);
    // Held before the page is rendered, or its first request could be answered before the test has
    // hold of it.
    const first = gateway.hold(c.totalsRequest);
    // The promise is left alone, and the entry is read on the next line, so the push has to put it
    // on the stack synchronously.
    void appNavigator.push(c.route);
    const entry = appNavigator.topEntry!;
    render(
      <RouteContext.Provider value={entry}>
        <c.Page />
      </RouteContext.Provider>,
    );
    return { entry, first };
  }

  it.each(cases)("%s: a later page's totals replace page 1's", async (_, c) => {
    const { entry, first } = await opened(c);
    const totals = (): string => screen.getByTestId(c.totals).textContent ?? '';
    // page 1's totals are counted; a sale comes before page 2's are
    await first.answered;
    // Page 1's answer already carries the old figures, since it was computed before this line, so
    // the extra sale shows only in what is asked afterwards.
    gateway.set('discount.salesSince', 1);
    first.release();
    await waitFor(() => expect(totals()).toMatch(c.first));
    const logic = entry.logics.get(c.Logic) as InstanceType<typeof c.Logic>;
    // the short list asks its page 2 by itself
    await waitFor(() => expect(logic.pager.dataList).toHaveLength(13));
    await waitFor(() => expect(totals()).toMatch(c.latest));
  });

  // Uses the write-off page because its setting can make the second answer empty while page 1
  // keeps its data.
  it('核销统计: a later page that comes without data leaves the totals as they were', async () => {
    const [, c] = cases[2];
    const { entry, first } = await opened(c);
    await first.answered;
    gateway.set('discount.writeOff', 'empty');
    first.release();
    const logic = entry.logics.get(VerificationOrderLogic) as VerificationOrderLogic;
    await waitFor(async () => expect(await gateway.requests('combo/cancel/statistic')).toHaveLength(2));
    // Waiting for the footer shows that the second answer has been handled. Checked right after
    // the request, unchanged totals would prove nothing.
    await waitFor(() => expect(logic.pager.refreshController.footerState).toBe('noMore'));
    expect(screen.getByTestId(c.totals).textContent).toMatch(c.first);
    // The ten rows of page 1 stay; the empty answer neither clears nor extends the list.
    expect(logic.pager.dataList).toHaveLength(10);
  });
});
