/*
 * Renders five list pages while the request for page 1 is either held back or dropped, and checks
 * that their totals read "--" until real figures have come. The table gives each page its request
 * path, session, date and expected texts, and open() turns one row into a signed-in, rendered
 * page. Both tests set up the hold or the drop before calling open(), because the page may ask for
 * its list as soon as it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { appNavigator } from '@/platform/navigation/navigator';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { DiscountOrderPage } from '@/discount_package/pages/discount_order/DiscountOrderPage';
import { RefundOrderPage } from '@/discount_package/pages/refund_order/RefundOrderPage';
import { VerificationOrderPage } from '@/discount_package/pages/vertify_order/VerificationOrderPage';
import { SettlementRecordMorePage } from '@/offline_store/pages/settlement_record_more/SettlementRecordMorePage';
import { InvoiceListPage } from '@/offline_store/pages/invoice_list/InvoiceListPage';

const gateway = sandboxGateway();

/** A list with totals: where its request goes, where its totals stand, and what they read once page 1 came. */
interface TotalsCase {
  Page: ComponentType;
  list: string;
  session: Record<string, string | number>;
  at: Date;
  totals: string[];
  known: RegExp[];
}

/**
 * In each case known[i] is matched against the text of totals[i], so the two lists must keep the
 * same length and order: for 结算记录, 'month-count' goes with 条数：3 and 'month-total' with ￥3370.78.
 */
const cases: [string, TotalsCase][] = [
  [
    '套餐订单',
    {
      Page: DiscountOrderPage,
      list: 'combo/order/list',
      session: {},
      at: localDate(2024, 6, 17, 10, 30),
      totals: ['order-totals'],
      known: [/实收：753\.65共13笔订单23份套餐/],
    },
  ],
  [
    '退款订单',
    {
      Page: RefundOrderPage,
      list: 'refund/list',
      session: {},
      at: localDate(2024, 6, 17, 10, 30),
      totals: ['refund-totals'],
      known: [/合计：382\.00共13笔订单/],
    },
  ],
  [
    '核销统计',
    {
      Page: VerificationOrderPage,
      list: 'combo/cancel/statistic',
      session: { businessId: '10001' },
      at: localDate(2024, 5, 17, 10, 30),
      totals: ['write-off-totals'],
      known: [/实收：¥1\.5共31笔订单/],
    },
  ],
  [
    '结算记录',
    {
      Page: SettlementRecordMorePage,
      list: 'settlement/settlementList',
      session: { OffLineStoreID: 10001 },
      at: new Date('2026-03-18T10:00:00+08:00'),
      totals: ['month-count', 'month-total'],
      known: [/条数：3/, /￥3370\.78/],
    },
  ],
  [
    '补传发票',
    {
      Page: InvoiceListPage,
      list: 'oweInvoice/list',
      session: { OffLineStoreID: 10001 },
      at: new Date('2026-03-18T10:00:00+08:00'),
      totals: ['owed-total', 'owed-total-count'],
      known: [/¥\d+\.\d\d/, /欠票数量：\d+/],
    },
  ],
];

/**
 * getByTestId throws when an id is absent, so a total that is not drawn fails the test instead of
 * passing as an empty text.
 */
const texts = (ids: string[]): string[] => ids.map((id) => screen.getByTestId(id).textContent ?? '');

describe("a list's totals before its page 1 came", () => {
  beforeEach(() => recordToasts());
  afterEach(() => {
    cleanup();
    appNavigator.reset();
    // Gives the real Date back, so one case's fixed day does not carry over into the next.
    vi.useRealTimers();
  });

  async function open(c: TotalsCase): Promise<void> {
    // Only Date is faked; setTimeout stays real, which waitFor needs for its polling. The clock is
    // set first, so whatever reads the date in the steps below gets the case's.
    vi.useFakeTimers({ toFake: ['Date'], now: c.at });
    gateway.reseed();
    await gateway.signIn(c.session);
    render(<c.Page />);
  }

  it.each(cases)('%s: "--" while page 1 is on its way, then its figures', async (_, c) => {
    const held = gateway.hold(c.list);
    await open(c);
    // The totals are read between this wait and release(), the span in which page 1 is still
    // outstanding.
    await held.answered;
    for (const t of texts(c.totals)) expect(t).toMatch(/--/);
    held.release();
    await waitFor(() => texts(c.totals).forEach((t, i) => expect(t).toMatch(c.known[i])));
  });

  it.each(cases)('%s: "--" beside the retry of a lost page 1, never a 0', async (_, c) => {
    gateway.drop(c.list);
    await open(c);
    // Waits for the retry text first, so the totals below are read after the failure has reached
    // the page.
    await waitFor(() => expect(screen.getByText('加载失败！点击重试！')).toBeTruthy());
    for (const t of texts(c.totals)) {
      expect(t).toMatch(/--/);
      // Catches a zero in each form the totals could take: an amount such as 0.00, a count such as
      // 共0笔订单, or a labelled one such as 条数：0.
      expect(t).not.toMatch(/0\.00|共0|：0/);
    }
  });
});
