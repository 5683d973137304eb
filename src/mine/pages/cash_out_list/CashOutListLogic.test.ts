import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { waitLong } from '@/mine/test_support';
import { CashOutListRoute } from '@/mine/route_args';
import { CashOutListLogic, type RecordRow } from './CashOutListLogic';

const gateway = sandboxGateway();
let logic: CashOutListLogic | null = null;

beforeEach(() => gateway.signIn());
afterEach(() => {
  logic?.close();
  logic = null;
  vi.restoreAllMocks();
});

function open(accountNo = 'W50001', from: number | null = 2): CashOutListLogic {
  const l = createLogic(CashOutListLogic, { accountNo, from }, CashOutListRoute);
  logic = l;
  return l;
}

/** The headers the list draws, in order. */
const headers = (l: CashOutListLogic) =>
  l.pager.dataList.flatMap((row: RecordRow, i) => (l.showsHeader(i) ? [row.month] : []));
const entries = (l: CashOutListLogic) => l.pager.dataList.filter((r) => r.kind === 'entry').length;

describe('the balance records', () => {
  it('joins a month split across two pages under one header', async () => {
    const l = open();
    await waitLong(() => expect(entries(l)).toBe(10));
    const [first, second] = headers(l);
    expect(headers(l)).toHaveLength(2);
    await l.pager.onLoadMore();
    expect(entries(l)).toBe(20);
    const third = headers(l)[2];
    expect(headers(l)).toEqual([first, second, third]);
    expect(new Set([first, second, third]).size).toBe(3);
    // the second page opened with the month the first ended with
    expect(l.pager.dataList.filter((r) => r.kind === 'month' && r.month === second)).toHaveLength(2);
    const sent = await gateway.requests('queryCapitalRecords');
    expect(sent.map((r) => r.body)).toEqual([
      { accountNo: 'W50001', pageNo: 1, pageSize: 10 },
      { accountNo: 'W50001', pageNo: 2, pageSize: 10 },
    ]);
  });

  it('ends on a page without months and starts over on a pull down', async () => {
    const l = open();
    await waitLong(() => expect(entries(l)).toBe(10));
    await l.pager.onLoadMore();
    await l.pager.onLoadMore();
    await l.pager.onLoadMore();
    expect(entries(l)).toBe(24);
    expect(l.pager.refreshController.footerState).toBe('noMore');
    await l.pager.onRefresh(false);
    expect(entries(l)).toBe(10);
  });

  it('drops a page 2 that arrives after a pull down', async () => {
    const l = open();
    await waitLong(() => expect(entries(l)).toBe(10));
    const held = gateway.hold('queryCapitalRecords');
    const more = l.pager.onLoadMore();
    await held.answered;
    const refresh = l.pager.onRefresh(false);
    held.release();
    await Promise.all([more, refresh]);
    expect(entries(l)).toBe(10);
    expect(headers(l)).toHaveLength(2);
  });

  it.each([
    [1, '资金明细'],
    [2, '余额明细'],
    [null, '余额明细'],
  ])('opened with "from" %j is titled %s', (from, title) => {
    expect(open('W50001', from).title).toBe(title);
  });

  it('shows nothing for an empty account number', async () => {
    const l = open('');
    await waitLong(async () => expect(await gateway.requests('queryCapitalRecords')).toHaveLength(1));
    await waitLong(() => expect(l.pager.isShowEmpty).toBe(true));
    expect(l.pager.dataList).toEqual([]);
  });
});
