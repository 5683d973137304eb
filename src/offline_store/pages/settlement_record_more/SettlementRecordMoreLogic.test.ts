/*
 * Checks the list of one month's settlements: paging, changing the month, failures and the totals
 * shown above the rows. Most cases go through the sandbox gateway and compare the request bodies
 * it recorded; the last one replaces the API call to control the statistics of each page. Creating
 * the logic already requests page 1 of the current month, so faults and replacements meant for
 * that request are set up first.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/network/result';
import { tryDecode } from '@/network/codec';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { DataInfo } from '@/offline_store/beans/settled_records_bean';
import { createLogic } from '@/platform/logic';
import { pageThrough } from '@/test/paging';
import { settlementsOnSandbox } from '@/test/settlement_lists';
import { SettlementRecordMoreLogic, monthStartText } from './SettlementRecordMoreLogic';

const { gateway, toasts } = settlementsOnSandbox();

const asked = async (): Promise<unknown[]> => (await gateway.requests('settlement/settlementList')).map((r) => r.body);

describe("a month's settlements on the sandbox", () => {
  it("this month: its 3 on page 1, the empty page 2 ends the list; the totals are the month's", async () => {
    const logic = createLogic(SettlementRecordMoreLogic);
    expect(await pageThrough(logic)).toEqual([3, 3]);
    const month = monthStartText('2026-03');
    // Both pages carry the same month start; the page number is all that differs.
    expect(await asked()).toEqual([1, 2].map((pageNo) => ({ pageNo, pageSize: 10, settlementTime: month })));
    expect(logic.recordList.map((i) => i.settlementNo)).toEqual(['JS2026030916', 'JS2026030215', 'JS2026022314']);
    expect([logic.totalCount, logic.totalAmount]).toEqual(['3', '3370.78']);
    expect(toasts()).toEqual([]);
    logic.close();
  });

  it('a month picked without settlements empties the list and shows the empty view', async () => {
    const logic = createLogic(SettlementRecordMoreLogic);
    // The first month's rows must be in place, otherwise an empty list later would prove nothing
    // about the change of month.
    await vi.waitFor(() => expect(logic.recordList).toHaveLength(3));
    logic.onMonthPicked(new Date(2024, 0, 1));
    await vi.waitFor(() => expect(logic.pager.isShowEmpty).toBe(true));
    expect([logic.state.date, logic.recordList, logic.totalCount]).toEqual(['2024-01', [], '0']);
    logic.close();
  });

  it('a month whose page 1 is lost shows none of the month before, rows or totals, and asks no page 2', async () => {
    const logic = createLogic(SettlementRecordMoreLogic);
    await vi.waitFor(() => expect(logic.recordList).toHaveLength(3));
    // Set before the month is picked, because picking sends the request straight away.
    gateway.drop('settlement/settlementList');
    logic.onMonthPicked(new Date(2026, 1, 1));
    // Checked with no await in between: rows and totals are cleared by the pick itself, not by the
    // answer.
    expect([logic.recordList, logic.totalCount, logic.totalAmount]).toEqual([[], '--', '--']);
    await vi.waitFor(() => expect(logic.pager.refreshController.footerState).toBe('failed'));
    // After the failure the month is still unknown, so the totals stay as dashes and the empty
    // view stays hidden.
    expect([logic.recordList, logic.pager.isShowEmpty, logic.totalCount, logic.totalAmount]).toEqual([
      [],
      false,
      '--',
      '--',
    ]);
    // No page of February has answered, so load-more asks for page 1 again and not page 2.
    await logic.pager.onLoadMore();
    const february = monthStartText('2026-02');
    // The slice skips the opening month's request. One body is left although two were sent for
    // February, so the dropped one is not in the record.
    expect((await asked()).slice(1)).toEqual([{ pageNo: 1, pageSize: 10, settlementTime: february }]);
    expect(String(logic.recordList.length)).toBe(logic.totalCount);
    logic.close();
  });

  it('a failed list toasts its message and shows no rows', async () => {
    gateway.set('settlement.list', 'fail');
    const logic = createLogic(SettlementRecordMoreLogic);
    await vi.waitFor(() => expect(toasts()).toEqual(['结算记录加载失败，请稍后重试']));
    expect(logic.recordList).toEqual([]);
    logic.close();
  });

  it("the totals are the latest page's of the month: a later page's overwrite page 1's", async () => {
    // Puts the total count into each settlement number, which keeps the two pages' rows distinct:
    // JS12-0 and JS13-0.
    const page = (n: number, totalCount: number, totalAmount: number) => {
      const items = Array.from({ length: n }, (_, i) => ({ settlementNo: `JS${totalCount}-${i}` }));
      return success(tryDecode(DataInfo, { items, statistics: { totalCount, totalAmount } }));
    };
    // The answers are used up in order, the first by the opening request and the second by
    // load-more.
    const list = vi
      .spyOn(OffLineStoreApi, 'settlementList')
      .mockResolvedValueOnce(page(10, 12, 100_00))
      .mockResolvedValueOnce(page(3, 13, 250_50));
    const logic = createLogic(SettlementRecordMoreLogic);
    await vi.waitFor(() => expect(logic.recordList).toHaveLength(10));
    expect([logic.totalCount, logic.totalAmount]).toEqual(['12', '100.00']);
    await logic.pager.onLoadMore();
    // Rows add up, 10 + 3 = 13, but totals are replaced: 12 becomes 13, and 25050 is shown as
    // 250.50.
    expect([logic.recordList.length, logic.totalCount, logic.totalAmount]).toEqual([13, '13', '250.50']);
    expect(list).toHaveBeenCalledTimes(2);
    logic.close();
  });
});
