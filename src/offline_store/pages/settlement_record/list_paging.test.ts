/*
 * Checks page counting in three list logics with the network replaced by a recorder. Each API call
 * is stored with its callbacks, and a test answers it by calling success or fail by hand, in
 * whatever order it wants. That makes late answers and failed pages exact and free of timers. The
 * first group covers load-more, retry and refresh; the second covers the month filter and its
 * totals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { op: string; args: unknown[]; cb: BaseCallbackOptions };
/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use must be created in
 * vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({ calls: [] as Call[], toast: vi.fn(), push: vi.fn() }));

vi.mock('@/offline_store/off_line_store_api', () => {
  const record =
    (op: string) =>
    (...args: unknown[]): Promise<void> => {
      const last = args[args.length - 1];
      // The callbacks are either the last argument or the one before it, followed by extra
      // options. For (1, 10, callbacks, filter) the index is 2, and the recorded arguments become
      // [1, 10, filter].
      const cbAt = typeof (last as BaseCallbackOptions)?.success === 'function' ? args.length - 1 : args.length - 2;
      h.calls.push({ op, args: args.filter((_, i) => i !== cbAt), cb: args[cbAt] as BaseCallbackOptions });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      withdrawalList: record('withdrawalList'),
      settlementList: record('settlementList'),
      invoiceList: record('invoiceList'),
    },
  };
});
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));

import { createLogic } from '@/platform/logic';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { WithdrawalsRecordLogic } from '@/offline_store/pages/withdrawals_record/WithdrawalsRecordLogic';
import {
  monthStartText,
  SettlementRecordMoreLogic,
} from '@/offline_store/pages/settlement_record_more/SettlementRecordMoreLogic';
import { InvoiceListLogic } from '@/offline_store/pages/invoice_list/InvoiceListLogic';

/**
 * The second parameter offsets the numbering, so rows of different pages get different numbers:
 * rows(10, 10) runs from W10 to W19.
 */
const rows = (n: number, from = 0): Record<string, unknown>[] =>
  Array.from({ length: n }, (_, i) => ({
    withdrawalNo: `W${from + i}`,
    settlementNo: `S${from + i}`,
    totalAmount: 100,
  }));
const ok = (items: Record<string, unknown>[], statistics?: Record<string, unknown>): Record<string, unknown> => ({
  code: 200,
  msg: '',
  success: true,
  data: { items, statistics },
});
/**
 * Reads the newest call at that moment; a test that needs an older one must keep it before
 * triggering the next.
 */
const last = (): Call => h.calls.at(-1)!;

beforeEach(() => {
  // Empties the array in place, because the recorder holds on to this same one.
  h.calls.length = 0;
  h.toast.mockReset();
});

describe('paging with a failed load-more', () => {
  it('asks for the failed page again, keeps the rows, and the footer recovers', () => {
    const logic = createLogic(WithdrawalsRecordLogic);
    const c = logic.state.refreshController;
    expect(last().args).toEqual([1]);
    last().cb.success(ok(rows(10)));
    logic.onLoading();
    expect(last().args).toEqual([2]);
    last().cb.success(ok(rows(10, 10)));
    logic.onLoading();
    expect(last().args).toEqual([3]);
    last().cb.fail('网络开小差了');
    expect(h.toast).toHaveBeenCalledWith('网络开小差了');
    // Page 3 failed, so the 20 rows of two pages stay and pageNum falls back from 3 to 2; the next
    // load-more then asks for 3 again.
    expect([logic.items.length, logic.state.pageNum, c.footerState]).toEqual([20, 2, 'failed']);
    logic.onLoading();
    expect(last().args).toEqual([3]);
    last().cb.success(ok(rows(4, 20)));
    logic.onLoading();
    last().cb.success(ok([]));
    // The retried page 3 adds 4 rows to 20, and the empty page 4 marks the end without adding any.
    expect([logic.items.length, c.footerState, logic.state.pageNum]).toEqual([24, 'noMore', 4]);
    // a pull-down starts again at page 1 and replaces the rows
    logic.onRefresh();
    expect(last().args).toEqual([1]);
    last().cb.success(ok(rows(3)));
    expect([logic.items.length, logic.state.pageNum]).toEqual([3, 1]);
  });

  it('drops the answer of a load-more that a refresh overtook; a failed first page retries page 1', () => {
    const logic = createLogic(WithdrawalsRecordLogic);
    last().cb.fail('');
    expect([logic.state.isShowEmpty, logic.state.refreshController.footerState]).toEqual([true, 'failed']);
    logic.onLoading();
    expect(last().args).toEqual([1]);
    last().cb.success(ok(rows(10)));
    logic.onLoading();
    // Kept so that it can be answered after the refresh; its rows start at W50 and would be easy
    // to spot in the list.
    const stale = last();
    logic.onRefresh();
    last().cb.success(ok(rows(2)));
    stale.cb.success(ok(rows(10, 50)));
    expect(logic.items.map((r) => r.withdrawalNo)).toEqual(['W0', 'W1']);
  });

  it('the owed invoices end after a page of fewer than ten and step back after a failed page', () => {
    const logic = createLogic(InvoiceListLogic);
    last().cb.success(ok(rows(10)));
    logic.onLoading();
    last().cb.fail('');
    expect([logic.state.pageNo, logic.state.refreshController.footerState]).toEqual([1, 'failed']);
    logic.onLoading();
    expect(last().args).toEqual([2]);
    // Nine rows are fewer than a full page of ten, so the list ends at 19 without another request.
    last().cb.success(ok(rows(9, 10)));
    expect([logic.state.items.length, logic.state.refreshController.footerState]).toEqual([19, 'noMore']);
  });
});

describe('the month filter', () => {
  it('sends the local start of the month as text, page by page', () => {
    // Date counts months from 0 and localDate from 1, so 3 and 4 both mean April here.
    expect(monthStartText('2022-04')).toBe(String(new Date(2022, 3, 1, 0, 0, 0).getTime()));
    expect(monthStartText('2022-04')).toBe(String(localDate(2022, 4, 1).getTime()));
    const logic = createLogic(SettlementRecordMoreLogic);
    expect(last().args).toEqual([1, 10, { settlementTime: monthStartText(logic.state.date) }]);
    logic.onMonthPicked(new Date(2022, 3, 18, 15, 30));
    expect(logic.state.date).toBe('2022-04');
    // The day and time picked are dropped. This number is midnight on 1 April 2022 at UTC+8, so
    // the line relies on the tests running in that zone.
    expect(last().args).toEqual([1, 10, { settlementTime: '1648742400000' }]);
  });

  it('an answer for the earlier month is dropped; totals follow every answer; an empty month shows the empty view', () => {
    const logic = createLogic(SettlementRecordMoreLogic);
    const first = last();
    logic.onMonthPicked(new Date(2022, 3, 1));
    const april = last();
    april.cb.success(ok(rows(10), { totalAmount: 123456, totalCount: 12 }));
    // The earlier month answers last, yet neither its 3 rows nor its totals replace April's.
    first.cb.success(ok(rows(3, 100), { totalAmount: 1, totalCount: 3 }));
    expect([logic.recordList.length, logic.state.totalAmount, logic.state.totalCount]).toEqual([10, '1234.56', 12]);
    logic.onLoading();
    // Page 2 brings rows but empty statistics: the rows grow to 12, while the totals go to zero
    // instead of keeping page 1's.
    last().cb.success(ok(rows(2, 10), {}));
    expect([logic.recordList.length, logic.state.totalAmount, logic.state.totalCount]).toEqual([12, '0.00', 0]);
    logic.onMonthPicked(new Date(2021, 0, 1));
    last().cb.success(ok([]));
    expect([logic.recordList.length, logic.state.isLoaded]).toEqual([0, true]);
  });
});
