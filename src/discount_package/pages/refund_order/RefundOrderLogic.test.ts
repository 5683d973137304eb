/*
 * Drives the refund list's logic without its page, against a sandbox gateway that records requests
 * and can be told to fail. The tests read the recorded queries to see what was sent, and the pager
 * and statistics to see what was kept. They cover the opening request, the state filter, the
 * change of period and failures of either the list or the totals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { RefundOrderLogic, refundStatusFilter } from './RefundOrderLogic';

const gateway = sandboxGateway();
const LIST = 'refund/list';
const TOTALS = 'refund/statistics';

/**
 * The queries sent to one path, in the order recorded: the opening request is read from the front,
 * the latest with `at(-1)`.
 */
const queries = async (path: string): Promise<Record<string, string>[]> =>
  (await gateway.requests(path)).map((r) => r.query);
/** The filter's state by the label the merchant taps. */
const statusOf = (label: string): number => refundStatusFilter.find((f) => f.label === label)!.value!;

/**
 * Waits for the loading cover to go. A new choice raises the cover before returning, so calling
 * this right after a choice can't pass on the previous answer.
 */
const settled = (logic: RefundOrderLogic): Promise<void> =>
  vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));

async function opened(): Promise<RefundOrderLogic> {
  const logic = createLogic(RefundOrderLogic);
  await settled(logic);
  return logic;
}

describe('the package refunds on the sandbox', () => {
  // The fixed time makes "this month" predictable: opening on 17 June has to send the start of 1
  // June.
  const toasts = signedInPerTest(gateway, {}, localDate(2024, 6, 17, 10, 30));
  // Takes the failure mode off again, so that it can't leak into the next test.
  afterEach(() => gateway.set('discount.refunds', undefined));

  it('opens on this month, every state unsent, pages 10 then 3 and stops', async () => {
    const logic = await opened();
    const applyTime = String(localDate(2024, 6, 1).getTime());
    const [[list], [totals]] = [await queries(LIST), await queries(TOTALS)];
    expect(list).toMatchObject({
      tradeNo: '',
      timeUnit: '2',
      applyTime,
      orderType: '10',
      pageNum: '1',
      pageSize: '10',
    });
    expect(totals).toMatchObject({ subjects: '', timeUnit: '2', applyTime, orderType: '10' });
    // The key itself has to be absent: an empty or zero status would fail here.
    expect([list, totals].map((q) => 'status' in q)).toEqual([false, false]);
    expect(logic.statistics).toEqual({ totalCount: 13, totalRefundAmt: 38_200 });
    // Page 1 brings 10 of the 13 refunds, a full page, so more may follow; the 3 on page 2 fall
    // short of 10 and end the list.
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(13);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    logic.close();
  });

  it.each([
    ['退款中', '4', 2],
    ['退款成功', '5', 4],
    ['退款失败', '6', 7],
    ['全部', undefined, 13],
  ])('the filter "%s" sends the state %s ("全部" none), from page 1', async (label, sent, rows) => {
    const logic = await opened();
    logic.chooseStatus(statusOf(label));
    // Checked before any wait: the label and the cover have to change at once, not when the answer
    // comes.
    expect([logic.pager.isShowLoading, logic.state.statusLabel]).toEqual([true, label]);
    await settled(logic);
    const [list, totals] = [(await queries(LIST)).at(-1), (await queries(TOTALS)).at(-1)];
    expect(list?.status).toBe(sent);
    expect(totals?.status).toBe(list?.status);
    expect(list?.pageNum).toBe('1');
    // Only page 1 is loaded, so "全部" shows 10 of its 13 rows while "退款失败" shows all 7.
    expect(logic.pager.dataList).toHaveLength(Math.min(rows, 10));
    logic.close();
  });

  it('a day after several pages starts again at page 1 with timeUnit 1 and that midnight', async () => {
    const logic = await opened();
    // Moves on to page 2 first; otherwise the later `pageNum` of 1 would prove no reset.
    await logic.pager.onLoadMore();
    logic.choosePeriod(localDate(2024, 6, 3), SelectType.DAY);
    await settled(logic);
    expect((await queries(LIST)).at(-1)).toMatchObject({
      timeUnit: '1',
      applyTime: String(localDate(2024, 6, 3).getTime()),
      pageNum: '1',
    });
    expect([logic.pager.dataList.length, logic.pager.refreshController.footerState]).toEqual([3, 'noMore']);
    logic.close();
  });

  it.each([
    ['listFails', '退款列表加载失败'],
    ['totalsFails', '退款统计加载失败'],
  ])(
    '%s: a failed pull keeps the refunds and totals; under a new filter none stay, and its message shows',
    async (mode, msg) => {
      const logic = await opened();
      const before = [logic.pager.dataList, logic.statistics];
      gateway.set('discount.refunds', mode);
      // A refresh without the cover, under the same choice: what is shown still matches the filter
      // and may stay.
      await logic.pager.onRefresh(false);
      expect([logic.pager.dataList, logic.statistics]).toEqual(before);
      logic.chooseStatus(statusOf('退款成功'));
      await settled(logic);
      // With `totalsFails` the list's own answer is good, yet its rows are dropped too, since a
      // page counts only when both answers succeed. The empty view stays off because a failure
      // doesn't mean there are no refunds.
      expect([logic.pager.dataList, logic.statistics, logic.pager.isShowEmpty]).toEqual([[], null, false]);
      expect(toasts).toContain(msg);
      logic.close();
    },
  );
});
