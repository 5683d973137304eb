/*
 * Drives the commission, customer and distribution order logics against the test bed's gateway and
 * compares the bodies they send with each tab's value and page. The logics share one tab pager
 * class, so the tests cover its rules here: one first request per tab, rows and counter kept per
 * tab, a failed page asked again. The tables check the state texts and the decoding of the order
 * time. The tests wait for the first tab's rows or request before acting, which keeps the logged
 * order fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic, type Logic } from '@/platform/logic';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { Data } from '@/mine/beans/commission_beans';
import { CUSTOMER_TABS, CustomerListLogic } from '@/mine/pages/customer_list/CustomerListLogic';
import {
  distributionOrderStatusText,
  distributionRefundText,
  settlementText,
} from '@/mine/pages/distribution_order/distribution_texts';
import { DistributionorderLogic, ORDER_TABS } from '@/mine/pages/distribution_order/DistributionorderLogic';
import { commissionStatusText, orderStatusText, refundStatusText } from './commission_texts';
import { COMMISSION_TABS, CommissionDetailsLogic } from './CommissionDetailsLogic';
import type { ListTab } from './tab_pagers';

/**
 * Shared by all tests below. The exact request and toast lists they assert hold only if both logs
 * start empty for each test.
 */
const { gateway, toasts, opened } = mineTestBed();

/**
 * No test calls onInit itself: creating the logic and handing it to `opened` is enough for the
 * first tab to ask its page.
 */
function open<L extends Logic>(Cls: new () => L): L {
  const l = createLogic(Cls, {});
  opened(l);
  return l;
}

/** A tab's position by the label the merchant reads. */
const tabNamed = <V>(tabs: readonly ListTab<V>[], label: string): number => {
  // findIndex gives -1 for an unknown label. Throwing here names the label, where show(-1) would
  // fail on an undefined pager with a message that says nothing about it.
  const at = tabs.findIndex((t) => t.label === label);
  if (at < 0) throw new Error(`no tab ${label}`);
  return at;
};

/**
 * Bodies come in the order the requests were made, so the tests can assert the sequence as well as
 * the content.
 */
const bodies = async (path: string): Promise<Record<string, unknown>[]> =>
  (await gateway.requests(path)).map((r) => r.body as Record<string, unknown>);

describe('the commission details', () => {
  it('asks page 1 of "全部" once at opening, with status null', async () => {
    const l = open(CommissionDetailsLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    // toEqual does not accept a missing key for null, so the body must really carry `status:
    // null`. The tests below are looser, with `?? null`.
    expect(await bodies('queryCommissionTemplate')).toEqual([
      { businessLoginId: '30001', status: null, pageNo: 1, pageSize: 10 },
    ]);
  });

  it.each([
    ['有效', 1],
    ['无效', 2],
    ['预估', 3],
  ])('the tab "%s" asks status %i and shows only its commissions', async (label, status) => {
    const l = open(CommissionDetailsLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    l.tabs.show(tabNamed(COMMISSION_TABS, label));
    // The tab just shown has a pager of its own that starts empty, so a length above 0 means its
    // own answer has arrived.
    await waitLong(() => expect(l.tabs.current.dataList.length).toBeGreaterThan(0));
    // The Set folds equal statuses into one, so a single row of another state would add a second
    // member and fail the test.
    expect([...new Set(l.tabs.current.dataList.map((d) => d.status))]).toEqual([status]);
    expect((await bodies('queryCommissionTemplate')).map((b) => b.status ?? null)).toEqual([null, status]);
  });

  it('keeps a page counter and rows per tab', async () => {
    const l = open(CommissionDetailsLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    await l.tabs.current.onLoadMore();
    await l.tabs.current.onLoadMore();
    // Pages of 10, 10 and 4 rows.
    expect(l.tabs.pagers[0].dataList).toHaveLength(24);
    l.tabs.show(tabNamed(COMMISSION_TABS, '预估'));
    await waitLong(() => expect(l.tabs.current.dataList.length).toBeGreaterThan(0));
    expect(l.tabs.current.dataList.every((d) => d.status === 3)).toBe(true);
    l.tabs.show(tabNamed(COMMISSION_TABS, '全部'));
    // Read without waiting: going back to a tab already started sends nothing, so its 24 rows must
    // be there at once. The log below accordingly holds four requests, not five.
    expect(l.tabs.current.dataList).toHaveLength(24);
    const sent = (await bodies('queryCommissionTemplate')).map((b) => [b.status ?? null, b.pageNo]);
    expect(sent).toEqual([
      [null, 1],
      [null, 2],
      [null, 3],
      [3, 1],
    ]);
  });

  it('keeps the rows of a tab when its next page fails, and asks that page again', async () => {
    const l = open(CommissionDetailsLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    gateway.set('commissions.list', 'fail');
    await l.tabs.current.onLoadMore();
    expect(l.tabs.current.dataList).toHaveLength(10);
    expect(toasts).toEqual(['佣金明细获取失败']);
    gateway.set('commissions.list', undefined);
    await l.tabs.current.onLoadMore();
    // The failed page 2 is asked again. Had the counter moved on at the failure, the last number
    // would be 3 and ten rows would be missing from the list.
    expect((await bodies('queryCommissionTemplate')).map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });

  // Code 0 matters because the card passes 0 when an order has no status.
  it.each([
    [1, '有效订单', true],
    [2, '无效订单', false],
    [3, '预估', true],
    [4, '冻结中', true],
    [0, '', false],
  ])('commission state %s reads "%s"', (code, text, red) => {
    expect(commissionStatusText(code)).toEqual({ text, red });
  });

  // Order codes 2 and 11 share one text. 9 has no entry and falls back to "无", as do after-sale
  // codes 0 and 7.
  it.each([
    [2, '交易关闭', 0, '无'],
    [11, '交易关闭', 1, '退款中'],
    [5, '交易成功', 2, '退款完成'],
    [10, '交易完成', 3, '退款失败'],
    [9, '无', 7, '无'],
  ])('order state %s reads "%s", after-sale %s "%s"', (order, orderText, refund, refundText) => {
    expect(orderStatusText(order)).toBe(orderText);
    expect(refundStatusText(refund)).toBe(refundText);
  });
});

describe('the order time', () => {
  // The dates are built from local parts (month 11 is December), so the expected text does not
  // depend on the machine's time zone. Milliseconds may come as a number or as digits in a string;
  // text already formatted passes unchanged.
  it.each([
    [new Date(2026, 11, 27, 14, 5, 9).getTime(), '2026-12-27 14:05:09'],
    ['2026-12-27 14:05:09', '2026-12-27 14:05:09'],
    [String(new Date(2026, 0, 2, 3, 4, 5).getTime()), '2026-01-02 03:04:05'],
    [undefined, ''],
  ])('%j shows as "%s"', (createOrderTime, shown) => {
    expect(Data.decode({ createOrderTime }).createOrderTime).toBe(shown);
  });
});

describe('the customers', () => {
  it('asks by period per tab', async () => {
    const l = open(CustomerListLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    l.tabs.show(tabNamed(CUSTOMER_TABS, '近30天'));
    // Waits for the second request rather than for rows, since only the bodies are compared.
    // "近30天" is the fourth tab and sends flag 4.
    await waitLong(async () => expect(await bodies('myCustomer')).toHaveLength(2));
    expect(await bodies('myCustomer')).toEqual([
      { businessLoginId: '30001', functionFlag: 1, pageNo: 1, pageSize: 10 },
      { businessLoginId: '30001', functionFlag: 4, pageNo: 1, pageSize: 10 },
    ]);
  });
});

describe('the distribution orders', () => {
  it("asks by the store id with the tabs' statuses", async () => {
    const l = open(DistributionorderLogic);
    await waitLong(() => expect(l.tabs.current.dataList).toHaveLength(10));
    // The tabs are shown without waiting in between: each has its own pager, so a request under
    // way in one does not hold back another.
    for (const label of ['已结算', '待结算', '已退款']) l.tabs.show(tabNamed(ORDER_TABS, label));
    await waitLong(async () => expect(await bodies('queryCommissionTemplate')).toHaveLength(4));
    // The order is that of the taps, so 3 ("待结算") comes before 2 ("已退款").
    expect((await bodies('queryCommissionTemplate')).map((b) => [b.businessId, b.status ?? null])).toEqual([
      ['10001', null],
      ['10001', 1],
      ['10001', 3],
      ['10001', 2],
    ]);
  });

  it('closes its own route half a second after a failure, after the toast', async () => {
    gateway.set('commissions.list', 'fail');
    const l = open(DistributionorderLogic);
    // The spy is in time although the logic is already open, because the failing answer arrives
    // asynchronously, after this line.
    const close = vi.spyOn(l, 'closePage');
    await waitLong(async () => expect(await bodies('queryCommissionTemplate')).toHaveLength(1));
    // A real pause well inside the half second: a close made right at the failure would already be
    // seen by the next check.
    await new Promise((r) => setTimeout(r, 200));
    expect(close).not.toHaveBeenCalled();
    await waitLong(() => expect(close).toHaveBeenCalled());
    // One toast only: the logic marks the failure as shown, so the pager does not tell it a second
    // time.
    expect(toasts).toEqual(['佣金明细获取失败']);
  });

  // Settlement 0 and null both read as frozen, while an unknown or null order or after-sale code
  // gives an empty text. After-sale 0 reads "无退款" here, unlike "无" on the commission card.
  it.each([
    [1, '已结算', 9, '已删除', 0, '无退款'],
    [3, '待结算', 10, '交易完成', 3, '退款失败'],
    [0, '冻结', 11, '', null, ''],
    [null, '冻结', null, '', 5, ''],
  ])('settlement %s "%s", order %s "%s", after-sale %s "%s"', (s, sText, o, oText, r, rText) => {
    expect(settlementText(s)).toBe(sText);
    expect(distributionOrderStatusText(o)).toBe(oText);
    expect(distributionRefundText(r)).toBe(rText);
  });
});
