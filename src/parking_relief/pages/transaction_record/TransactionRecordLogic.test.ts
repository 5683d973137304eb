/*
 * Drives `TransactionRecordLogic` against the sandbox gateway and checks both what it shows and
 * what it asks for. The list and the month's sums are separate requests, and the sums follow a
 * successful first page. Most cases therefore look at how the two stay in step when the month
 * changes, an answer is late or a request fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { TransactionRecordRoute } from '@/parking_relief/route_args';
import { failure } from '@/network/result';
import { ReliefApi } from '@/parking_relief/relief_api';
import { recordToasts } from '@/test/toasts';
import { TransactionRecordLogic } from './TransactionRecordLogic';

const gateway = sandboxGateway();
beforeEach(async () => {
  // Only `Date` is faked, so "this month" is June 2024 while real timers keep `waitFor` and the
  // requests running.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 15, 10) });
  gateway.reseed();
  await gateway.signIn({ marketId: '218', businessId: '10001' });
});
// Puts back the real clock and the spied `requestTransactionSum`, so neither leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each list request as month:page:size, such as "2024-06:1:15".
 */
const asked = async (): Promise<string[]> =>
  (await gateway.requests('transactionList')).map((r) => `${r.query.billMonth}:${r.query.pageNum}:${r.query.pageSize}`);

async function opened(): Promise<TransactionRecordLogic> {
  const logic = createLogic(TransactionRecordLogic, { accountId: '3001' }, TransactionRecordRoute);
  // The sums are asked only after page 1 succeeds and nothing awaits them, so their arrival marks
  // the opening as complete.
  await vi.waitFor(() => expect(logic.state.sums).not.toBeNull());
  return logic;
}

describe('the transaction list on the sandbox', () => {
  it('opens on this month; pages of 15 until an empty one; the sums are asked once, after page 1', async () => {
    const logic = await opened();
    expect(logic.state.month).toBe('2024-06');
    expect(logic.pager.dataList).toHaveLength(15);
    await logic.pager.onLoadMore();
    await logic.pager.onLoadMore();
    // 15 rows and then 5. The short second page does not end the list; it takes the empty third
    // one.
    expect(logic.pager.dataList).toHaveLength(20);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    expect(await asked()).toEqual(['2024-06:1:15', '2024-06:2:15', '2024-06:3:15']);
    expect(await gateway.requests('transactionSum')).toHaveLength(1);
    expect(logic.state.sums).toEqual({ increaseAmount: 16500, reduceAmount: 9900 });
  });

  it('a month picked replaces the rows and the sums; an earlier month answering late is dropped', async () => {
    const logic = await opened();
    // May's answer is held back until March has loaded, so it arrives for a month no longer
    // chosen.
    const late = gateway.hold('billMonth=2024-05');
    logic.setDate(new Date(2024, 4, 3));
    const may = logic.refreshData();
    await late.answered;
    logic.setDate(new Date(2023, 2, 1));
    await logic.refreshData();
    late.release();
    await may;
    expect(logic.state.month).toBe('2023-03');
    expect(logic.pager.dataList).toHaveLength(0);
    await vi.waitFor(() => expect(logic.state.sums).toEqual({ increaseAmount: 0, reduceAmount: 0 }));
    expect((await asked()).slice(1)).toEqual(['2024-05:1:15', '2023-03:1:15']);
    // May is missing here: the later refresh raised the generation, so May's late page no longer
    // asks for its sums.
    expect((await gateway.requests('transactionSum')).map((r) => r.query.billMonth)).toEqual(['2024-06', '2023-03']);
  });

  it("a month whose sums fail shows them unknown with the failure, never the earlier month's", async () => {
    const logic = await opened();
    const toasts = recordToasts();
    // Only the sums fail; the list request for May still goes to the sandbox, and its success is
    // what triggers them.
    vi.spyOn(ReliefApi, 'requestTransactionSum').mockResolvedValue(failure('server', '查询失败'));
    logic.setDate(new Date(2024, 4, 3));
    await logic.refreshData();
    await vi.waitFor(() => expect(toasts).toEqual(['查询失败']));
    expect(logic.state.month).toBe('2024-05');
    // June's sums were already cleared when May's first page was requested, and the failure leaves
    // them null.
    expect(logic.state.sums).toBeNull();
  });

  it('a refused page toasts the server\'s message, "后台数据异常" too; the rows, the page and the sums stay', async () => {
    const logic = await opened();
    const sums = logic.state.sums;
    const toasts = recordToasts([], { via: 'toast' });
    gateway.set('parking.transactionsRefused', '后台数据异常');
    // The month is unchanged, so `requestPage` does not clear the sums, and a refused page does
    // not ask for new ones.
    await logic.pager.onRefresh(false);
    expect(toasts).toEqual(['后台数据异常']);
    expect([logic.pager.dataList.length, logic.pager.currentPage, logic.state.sums]).toEqual([15, 1, sums]);
    expect(logic.pager.refreshController.headerState).toBe('failed');
  });

  it('opened before the account arrived: nothing is asked, the empty view shows', async () => {
    // Without an account `requestPage` answers with an empty success of its own, which ends the
    // list and brings up the empty view.
    const logic = createLogic(TransactionRecordLogic, {}, TransactionRecordRoute);
    await vi.waitFor(() => expect(logic.pager.isShowEmpty).toBe(true));
    expect(await asked()).toEqual([]);
  });
});
