/*
 * Runs the order list logic against the sandbox gateway and compares what it sends with what its
 * pager and totals then hold. A typical case opens the logic, waits for the first page, changes
 * the filter or the gateway's mode, waits again and reads the last request bodies. The gateway is
 * shared by the whole file, so its failure mode is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { DiscountOrderLogic, orderStatusFilter } from './DiscountOrderLogic';

const gateway = sandboxGateway();
const LIST = 'combo/order/list';
const TOTALS = 'combo/order/list/statistic';

/**
 * Creating the logic already starts page 1, so callers get it with the first pull finished and one
 * list request and one totals request on record.
 */
async function opened(): Promise<DiscountOrderLogic> {
  const logic = createLogic(DiscountOrderLogic);
  await vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));
  return logic;
}

/**
 * The list path is also the beginning of the totals path, so asking the gateway for LIST brings
 * both kinds; the "/statistic" ending tells them apart. Bodies come in the order sent, which is
 * why the tests take the last with at(-1).
 */
async function bodies(totals = false): Promise<Record<string, unknown>[]> {
  return (await gateway.requests(LIST))
    .filter((r) => r.path.endsWith('/statistic') === totals)
    .map((r) => r.body as Record<string, unknown>);
}

/** The filter's status by the label the merchant taps. */
const statusOf = (label: string): number => orderStatusFilter.find((f) => f.label === label)!.value!;

/**
 * Works right after a choice because the reload raises isShowLoading before it returns; otherwise
 * this wait could pass before the new pull had begun.
 */
const settled = (logic: DiscountOrderLogic): Promise<void> =>
  vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));

describe('the package orders on the sandbox', () => {
  // onInit takes its month from new Date(), so the clock set here is what makes localDate(2024, 6,
  // 1) the expected start.
  const toasts = signedInPerTest(gateway, {}, localDate(2024, 6, 17, 10, 30));
  afterEach(() => gateway.set('discount.orders', undefined));

  it('opens on this month from its local first midnight, pages 10 then 3 and stops', async () => {
    const logic = await opened();
    const month = localDate(2024, 6, 1).getTime();
    // The two requests name their search text differently, orderNoOrMobile for the list and
    // orderTradeNo for the totals, and the totals carry no page fields.
    expect(await bodies()).toEqual([{ orderNoOrMobile: '', status: 0, pageNum: 1, pageSize: 10, month }]);
    expect(await bodies(true)).toEqual([{ orderTradeNo: '', status: 0, month }]);
    expect([logic.state.statusName, logic.pager.dataList.length]).toEqual(['全部', 10]);
    expect(logic.statistic).toEqual({ orderCount: 13, comboCount: 23, receivedAmount: 75_365 });
    // Ten rows fill a page of 10, so more may follow. Page 2 then brings 3, fewer than 10, which
    // ends the list at 13.
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(13);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    logic.close();
  });

  it.each([
    [
      '"退款中"',
      (l: DiscountOrderLogic) => l.chooseStatus(statusOf('退款中')),
      { status: 3, month: localDate(2024, 6, 1).getTime() },
      2,
    ],
    [
      'a day',
      (l: DiscountOrderLogic) => l.choosePeriod(localDate(2024, 3, 3), SelectType.DAY),
      { status: 0, day: localDate(2024, 3, 3).getTime() },
      3,
    ],
  ])('%s reloads from page 1 with its body, the header changing at once', async (_, choose, body, rows) => {
    const logic = await opened();
    // Loading page 2 first gives the later check its point: a reload that merely went on would ask
    // for page 3, not page 1.
    await logic.pager.onLoadMore();
    choose(logic);
    expect(logic.pager.isShowLoading).toBe(true);
    await settled(logic);
    const [list, totals] = [(await bodies()).at(-1), (await bodies(true)).at(-1)];
    // The period travels under one key, month or day. toEqual would fail on a leftover month
    // beside the chosen day.
    expect(list).toEqual({ orderNoOrMobile: '', pageNum: 1, pageSize: 10, ...body });
    expect(totals).toEqual({ orderTradeNo: '', ...body });
    expect(logic.pager.dataList).toHaveLength(rows);
    expect(logic.statistic?.orderCount).toBe(rows);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    logic.close();
  });

  it.each([
    ['全部', 0, 13],
    ['已完成', 1, 7],
    ['已退款', 2, 4],
    ['退款中', 3, 2],
  ])('the filter "%s" asks status %i and shows its orders', async (label, status, rows) => {
    const logic = await opened();
    logic.chooseStatus(statusOf(label));
    expect(logic.state.statusName).toBe(label);
    await settled(logic);
    expect([(await bodies()).at(-1)?.status, (await bodies(true)).at(-1)?.status]).toEqual([status, status]);
    // Just page 1 is loaded here, so 13 matching orders show as 10 rows, while 7, 4 and 2 show in
    // full. Those three add up to the 13 of the unfiltered list.
    expect(logic.pager.dataList).toHaveLength(Math.min(rows, 10));
    logic.close();
  });

  it.each([
    ['listFails', '订单列表加载失败'],
    ['totalsFails', '订单统计加载失败'],
  ])(
    '%s: a failed pull keeps the orders and totals; under a new filter none stay, and its retry asks its page 1',
    async (mode, msg) => {
      const logic = await opened();
      const before = [logic.pager.dataList, logic.statistic];
      gateway.set('discount.orders', mode);
      // A refresh of the same choice without the loading cover: its failure must leave the rows
      // and totals that are still true for that choice.
      await logic.pager.onRefresh(false);
      expect([logic.pager.dataList, logic.statistic]).toEqual(before);
      logic.chooseStatus(statusOf('退款中'));
      await settled(logic);
      // Rows of the old filter would be wrong under the new label, so they go. The empty view
      // stays off as well, because a failed pull does not say that there are no orders.
      expect([logic.pager.dataList, logic.statistic, logic.pager.isShowEmpty]).toEqual([[], null, false]);
      expect(logic.pager.refreshController.footerState).toBe('failed');
      expect(toasts).toContain(msg);
      // The totals are asked for even when the list has failed, so this holds in both modes.
      expect((await bodies(true)).at(-1)).toMatchObject({ status: 3 });
      gateway.set('discount.orders', undefined);
      // Page 1 of the new filter never arrived, so loading more has to ask for page 1 again and
      // not page 2.
      await logic.pager.onLoadMore();
      expect((await bodies()).map((b) => [b.status, b.pageNum]).slice(-2)).toEqual([
        [3, 1],
        [3, 1],
      ]);
      // The filter's status and an order's own orderState are numbered apart: asking for status 3
      // returns orders in state 7.
      expect([logic.pager.dataList.map((o) => o.orderState), logic.statistic?.orderCount]).toEqual([[7, 7], 2]);
      logic.close();
    },
  );

  it('a failed load-more asks for the same page again', async () => {
    const logic = await opened();
    gateway.set('discount.orders', 'totalsFails');
    // Here the list part of page 2 succeeds and only its totals fail. The page is dropped as a
    // whole, so there are still 10 rows and the next attempt asks for page 2 again, giving 1, 2,
    // 2.
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(10);
    gateway.set('discount.orders', undefined);
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(13);
    expect((await bodies()).map((b) => b.pageNum)).toEqual([1, 2, 2]);
    logic.close();
  });

  it("drops an earlier filter's late answer", async () => {
    const logic = await opened();
    // Holds back the totals of the first choice, which keeps that pull open while the second
    // choice runs to its end.
    const late = gateway.hold(TOTALS);
    logic.chooseStatus(statusOf('已完成'));
    await late.answered;
    logic.chooseStatus(statusOf('退款中'));
    await vi.waitFor(() => expect(logic.pager.dataList).toHaveLength(2));
    late.release();
    // Gives the released answer time to arrive. Without the pause the checks could pass before the
    // late answer had any chance to overwrite the rows.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.pager.dataList.map((o) => o.orderState)).toEqual([7, 7]);
    expect(logic.statistic?.orderCount).toBe(2);
    logic.close();
  });

  it('a page 1 without orders empties the list and its totals', async () => {
    const logic = await opened();
    logic.choosePeriod(localDate(2024, 3, 3), SelectType.DAY);
    // Chosen without waiting for the day's reload. The status change keeps the day, so the last
    // pull asks for both together; that day has 3 orders, none of them in this status.
    logic.chooseStatus(statusOf('退款中'));
    await settled(logic);
    await vi.waitFor(() => expect(logic.pager.isShowEmpty).toBe(true));
    expect(logic.pager.dataList).toEqual([]);
    // Totals that came back as zeros, unlike the null that stands after a failed page 1.
    expect(logic.statistic).toEqual({ orderCount: 0, comboCount: 0, receivedAmount: 0 });
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    logic.close();
  });
});
