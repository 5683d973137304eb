/*
 * Checks the funds details: how amounts read, how the record pages are asked for and joined, what
 * a failure does, and where a tapped record leads. The logic runs without its page against an
 * in-process gateway, whose request log shows what was really sent. Opening a logic already starts
 * page 1, so spies and gateway settings that concern the first request must be in place before
 * open(), and each case closes its logic at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { MoneyDetailsRoute } from '@/money_management/route_args';
import { couponDetailUrl, MoneyDetailsLogic } from './MoneyDetailsLogic';
import { capitalAmount, getSeparatorMoney } from './MoneyDetailsPage';
import { recordToasts } from '@/test/toasts';

/** Answers of the in-process sandbox may take a while on a busy machine. */
const WAIT = { timeout: 5000 };

const gateway = sandboxGateway();
signedInPerTest(gateway, { businessId: '10001' });

const open = (accountNo: string | null = 'ZPT100010001'): MoneyDetailsLogic =>
  createLogic(MoneyDetailsLogic, { accountNo }, MoneyDetailsRoute);

/**
 * Counts records and not groups, since a month split by a page break makes two groups. A group
 * without a record list adds 0.
 */
const recordCount = (logic: MoneyDetailsLogic): number =>
  logic.pager.dataList.reduce((n, g) => n + (g.flowDetailsQueryDatas?.length ?? 0), 0);

describe('amounts', () => {
  it.each([
    [150000, '1,500.00'],
    [5, '0.05'],
    [null, '0.00'],
  ])('%s fen reads %s', (fen, text) => {
    expect(getSeparatorMoney(fen)).toBe(text);
  });

  // Only direction 1 gives a minus; a missing direction falls to the plus side, as 2 does.
  it.each([
    ['going out (1)', 1, { text: '-¥2,500.75', out: true }],
    ['coming in (2)', 2, { text: '+¥2,500.75', out: false }],
    ['of no direction', null, { text: '+¥2,500.75', out: false }],
  ])('a movement %s reads %o', (_name, direction, shown) => {
    expect(capitalAmount({ direction, confirmAmount: 250075 })).toEqual(shown);
  });
});

describe('the funds details on the sandbox', () => {
  it('pages of 60 records: a month that goes on gets a second group, the empty page ends; a refresh starts over', async () => {
    const logic = open();
    // The first page is started by the opening itself, so the case waits for its 60 records before
    // asking for more.
    await vi.waitFor(() => expect(recordCount(logic)).toBe(60), WAIT);
    await logic.onLoading();
    // 60 from the first page and 40 from the second.
    expect(recordCount(logic)).toBe(100);
    const months = logic.pager.dataList.map((g) => g.tradeMonth);
    // the month at the page break stands twice
    expect(new Set(months).size).toBe(months.length - 1);
    // The third page comes back empty, and only that ends the list; the short page of 40 did not.
    await logic.onLoading();
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    await logic.onRefresh();
    expect(recordCount(logic)).toBe(60);
    // The last four requests are this case's own: pages 1, 2 and 3, then page 1 again from the
    // refresh.
    const bodies = (await gateway.requests('queryCapitalRecords')).slice(-4).map((r) => r.body);
    expect(bodies).toEqual([1, 2, 3, 1].map((pageNo) => ({ accountNo: 'ZPT100010001', pageNo, pageSize: 60 })));
    logic.close();
  });

  it('page 1 is asked once at opening, with the empty account number when none came', async () => {
    // The log may already hold requests from earlier cases, so only those after this count are
    // compared.
    const before = (await gateway.requests('queryCapitalRecords')).length;
    const logic = open(null);
    await vi.waitFor(() => expect(logic.pager.isResetLoading).toBe(false), WAIT);
    const asked = (await gateway.requests('queryCapitalRecords')).slice(before);
    expect(asked.map((r) => r.body)).toEqual([{ accountNo: '', pageNo: 1, pageSize: 60 }]);
    logic.close();
  });

  it('an answer without "items" is an empty page, not a failure', async () => {
    gateway.set('funds.recordsNoItems', true);
    const toast = recordToasts([], { via: 'toast' });
    const logic = open();
    const close = vi.spyOn(logic, 'closePage');
    await vi.waitFor(() => expect(logic.pager.isShowEmpty).toBe(true), WAIT);
    // Waits past the 500 ms after which a failure would show its toast and close the page;
    // checking sooner would prove nothing.
    await new Promise((r) => setTimeout(r, 600));
    expect(toast).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    logic.close();
  });

  it('a failed first page tells why after 500 ms and closes this page; a failed load-more keeps the page for a retry', async () => {
    const failed = {
      ok: false as const,
      reason: 'server' as const,
      msg: '系统繁忙',
      code: 500,
      shown: false,
      map: {},
      status: 200,
    };
    const records = vi.spyOn(MoneyManagementApi, 'postCapitalRecords').mockResolvedValueOnce(failed);
    const toast = recordToasts([], { via: 'toast' });
    // The clock is replaced before opening, so that the delay started by the failed first page is
    // a fake timer that can be moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = open();
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    await vi.waitFor(() => expect(records).toHaveBeenCalledTimes(1), WAIT);
    await Promise.resolve();
    vi.advanceTimersByTime(500);
    expect(toast).toContain('系统繁忙');
    expect(close).toHaveBeenCalledTimes(1);
    logic.close();

    vi.useRealTimers();
    // The second half needs a real first page, so both the clock and the request are put back
    // before opening again.
    records.mockRestore();
    const next = open();
    await vi.waitFor(() => expect(recordCount(next)).toBe(60), WAIT);
    const nextClose = vi.spyOn(next, 'closePage');
    vi.spyOn(MoneyManagementApi, 'postCapitalRecords').mockResolvedValueOnce(failed);
    await next.onLoading();
    expect(next.pager.refreshController.footerState).toBe('failed');
    // The page number stays at the last page that arrived, so the failed page 2 is not skipped.
    expect(next.pager.currentPage).toBe(1);
    expect(nextClose).not.toHaveBeenCalled();
    next.close();
  });

  it('"卡券" opens its web page with the trade number encoded, "套餐" the write-off detail, others nothing', () => {
    const logic = open();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // URLSearchParams writes the space as "+" and "&" as "%26", so "1&2" stays within one
    // parameter.
    expect(couponDetailUrl('ST 1&2')).toMatch(/cuponVertification\.html\?id=&subTradeNo=ST\+1%262&type=200$/);
    logic.openRecord({ descrp: '套餐售卖', subTradeNo: 'O202406010001S1' } as never);
    expect(push).toHaveBeenCalledWith(`${R.recordComboDetail}?subTradeNo=O202406010001S1`);
    // Neither tap may navigate: the first description names no known kind, the second record has
    // no trade number. The count of 1 is the package record above.
    logic.openRecord({ descrp: '营销结算', subTradeNo: 'X1' } as never);
    logic.openRecord({ descrp: '套餐售卖', subTradeNo: '' } as never);
    expect(push).toHaveBeenCalledTimes(1);
    logic.close();
  });
});
