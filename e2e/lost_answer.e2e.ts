/*
 * Cuts the connection of one chosen list request and checks how each list recovers from it.
 * `loseOne` sits between the page and the server, lets everything else through and keeps a log of
 * the requests, which the tests compare at the end to see what was asked and in which order. It
 * has to be installed before the request it is meant to lose. Most lists show a footer to tap for
 * another try, while the funds details close themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  expectPageFault,
  loginAsDemo,
  openMallMenuEntry,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  shot,
  visible,
} from './harness';

/** A page request as the browser sent it: its fields, and whether its answer was lost. */
interface Asked {
  /**
   * Query and body fields together, all as strings, so a page number sent as the number 1 is
   * compared as '1'.
   */
  fields: Record<string, string>;
  lost: boolean;
}

/**
 * Loses the answer of exactly one list request: the first one to `path` whose fields (the query,
 * or the JSON body) `lose` picks has its line cut. Answers every request to `path` since, in order.
 */
async function loseOne(page: Page, path: string, lose: (fields: Record<string, string>) => boolean): Promise<Asked[]> {
  const asked: Asked[] = [];
  // Shared by all requests of this handler: once one has been cut, `lose` is not asked again and
  // the retry of the very same request goes through.
  let done = false;
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (r) => {
      const req = r.request();
      const fields: Record<string, string> = Object.fromEntries(new URL(req.url()).searchParams);
      const body = req.postData() ? (req.postDataJSON() as Record<string, unknown>) : {};
      // Added after the query's fields, so a body field replaces a query field of the same name.
      for (const [k, v] of Object.entries(body)) fields[k] = String(v);
      const cut = !done && lose(fields);
      // Set before the first `await`, so two requests in flight together cannot both be cut.
      done ||= cut;
      // Logged before the request is let go or cut, which keeps the order in which the browser
      // sent them and not the one in which answers came.
      asked.push({ fields, lost: cut });
      if (cut) await r.abort('connectionfailed');
      else await r.continue();
    },
  );
  // The caller gets the live array, still empty now; requests that come later are added to it.
  return asked;
}

/** The footer of a list whose first page failed, and nothing of an end or an empty list. */
async function showsFailedState(list: Locator): Promise<void> {
  await expect
    .poll(() => list.getByTestId('list-footer').textContent(), { timeout: 10000 })
    .toBe('加载失败！点击重试！');
  // A lost answer says nothing about how many rows there are, so texts such as "暂无" would be a
  // false statement here.
  expect(await list.getByText(/暂无|没有更多数据了/).count()).toBe(0);
}

/** What asks nothing by itself asks nothing: a second and a half without a further request. */
async function asksNothingMore(page: Page, asked: Asked[]): Promise<void> {
  const before = asked.length;
  // Long enough for a scroll loader that would go on by itself, such as one asking for page 2
  // because the footer is in view, to give itself away.
  await page.waitForTimeout(1500);
  expect(asked.length).toBe(before);
}

const TRADES = 'bff-app/trade/face/payment/queryByPage';
/** The browser's own line about the request whose line was cut. */
const CUT_LINE = /ERR_CONNECTION_FAILED/;
/**
 * Picks the first page under whatever filter is set, for lists that name the field `pageNum`. The
 * funds details call it `pageNo` and need their own test.
 */
const page1 = (f: Record<string, string>): boolean => f.pageNum === '1';

describe('the trade records after one lost answer', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // Announces the browser's message about the cut request to the harness, before the first test
  // causes it.
  beforeAll(() => expectPageFault(CUT_LINE));

  /** From the login through "收银台" to "交易记录". */
  async function openTradeRecords(): Promise<Locator> {
    // The tests call this after or before `loseOne`, depending on whether the opening request
    // itself is to be lost.
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '收银台');
    const home = route(page, '/kalvorCashManagement');
    await visible(home.getByText('交易记录', { exact: true }));
    await home.getByText('交易记录', { exact: true }).click();
    return route(page, '/kalvorCashTradeRecord');
  }

  /** The rows shown, each as its text. */
  const rows = (records: Locator): Promise<string[]> => records.getByTestId('trade-item').allTextContents();

  it('on opening: the failed state alone, no page 2 asked; its retry brings page 1', async () => {
    const asked = await loseOne(page, TRADES, page1);
    const records = await openTradeRecords();
    await showsFailedState(records);
    expect(await records.getByTestId('trade-item').count()).toBe(0);
    await asksNothingMore(page, asked);
    await shot(page, 'lost_answer_trades_opening');

    await records.getByText('加载失败！点击重试！').click();
    await visible(records.getByTestId('trade-item'));
    expect(asked.map((a) => [a.fields.directionStatus, a.fields.pageNum, a.lost])).toEqual([
      ['0', '1', true],
      ['0', '1', false],
    ]);
  });

  it('on "收款": none of "全部"\'s rows, no page 2; its retry brings page 1 of the collections', async () => {
    // Installed before opening, yet the opening passes: it asks with `directionStatus` "0", and
    // only the "收款" tab asks with "1".
    const asked = await loseOne(page, TRADES, (f) => f.directionStatus === '1');
    const records = await openTradeRecords();
    await visible(records.getByTestId('trade-item'));
    // Makes sure that a row with a negative amount was there under "全部"; without one, its absence
    // after the switch would prove nothing.
    expect((await rows(records)).some((r) => r.includes('-¥'))).toBe(true);

    await records.getByRole('tab', { name: '收款' }).click();
    await showsFailedState(records);
    expect(await records.getByTestId('trade-item').count()).toBe(0);
    await asksNothingMore(page, asked);

    await records.getByText('加载失败！点击重试！').click();
    await visible(records.getByTestId('trade-item'));
    const collections = await rows(records);
    expect(collections.length).toBeGreaterThan(0);
    expect(collections.some((r) => r.includes('-¥'))).toBe(false);
    expect(asked.map((a) => [a.fields.directionStatus, a.fields.pageNum, a.lost])).toEqual([
      ['0', '1', false],
      ['1', '1', true],
      ['1', '1', false],
    ]);
  });

  it('on "上一日": none of today\'s rows under the day before, no page 2; its retry brings that day\'s page 1', async () => {
    const records = await openTradeRecords();
    await visible(records.getByTestId('trade-item'));
    const today = await rows(records);
    const todayTotals = await records.getByTestId('produce-face').textContent();
    // Installed only now, after today's list has come, as its page 1 would otherwise be the
    // request that is cut.
    const asked = await loseOne(page, TRADES, page1);

    await records.getByRole('button', { name: '上一日' }).click();
    await showsFailedState(records);
    expect(await records.getByTestId('trade-item').count()).toBe(0);
    // the totals are the day shown's own
    await expect.poll(() => records.getByTestId('produce-face').textContent()).not.toBe(todayTotals);
    await asksNothingMore(page, asked);
    await shot(page, 'lost_answer_trades_day_before');

    await records.getByText('加载失败！点击重试！').click();
    await visible(records.getByTestId('trade-item'));
    expect(await rows(records)).not.toEqual(today);
    const day = asked[0].fields.paymentTime;
    // The day is sent as milliseconds. Half a day is 43,200,000 ms, so the time asked for must lie
    // more than twelve hours back, which today's own moment would not.
    expect(Number(day)).toBeLessThan(Date.now() - 86_400_000 / 2);
    expect(asked.map((a) => [a.fields.paymentTime, a.fields.pageNum, a.lost])).toEqual([
      [day, '1', true],
      [day, '1', false],
    ]);
  });
});

describe('the online orders to ship after one lost answer', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  beforeAll(() => expectPageFault(CUT_LINE));

  it('"待发货": the failed state alone, no page 2 asked; its retry brings page 1', async () => {
    // Both conditions are needed: opening the manager loads the list of another status first, and
    // that one has to succeed.
    const asked = await loseOne(page, 'orderCms/orderList', (f) => f.status === '3' && f.pageNum === '1');
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await visible(manager.getByTestId('order-row'));
    await manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click();
    // Each status has a list of its own, so the rows of the tab left behind are not counted.
    const list = manager.getByTestId('order-list-3');
    await showsFailedState(list);
    expect(await list.getByTestId('order-row').count()).toBe(0);
    await asksNothingMore(page, asked);
    await shot(page, 'lost_answer_orders_to_ship');

    await list.getByText('加载失败！点击重试！').click();
    await expect.poll(() => list.getByTestId('order-row').count(), { timeout: 10000 }).toBe(10);
    // The log also holds the opening request of the other status, which is left out before
    // comparing.
    const toShip = asked.filter((a) => a.fields.status === '3');
    expect(toShip.map((a) => [a.fields.pageNum, a.lost])).toEqual([
      ['1', true],
      ['1', false],
    ]);
  });
});

describe('the funds details after one lost answer', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  beforeAll(() => expectPageFault(CUT_LINE));

  it('a lost page 1 closes "资金明细" back to the funds home, and no other page is asked before', async () => {
    await loginAsDemo(page);
    await visible(page.getByTestId('funds-card'));
    await page.getByTestId('funds-card').click();
    const home = route(page, '/moneyManagement');
    await visible(home.getByText('资金明细'));
    // Installed on the funds home, just before the tap that sends the request.
    const asked = await loseOne(page, 'account/queryCapitalRecords', (f) => f.pageNo === '1');
    await home.getByText('资金明细').click();
    await visible(route(page, '/moneyDetails'));
    // There is no footer to tap here: the page opens, fails and goes away by itself, so the log
    // ends with the one lost request.
    await expect.poll(() => route(page, '/moneyDetails').count(), { timeout: 10000 }).toBe(0);
    await visible(home.getByText('资金明细'));
    await asksNothingMore(page, asked);
    expect(asked.map((a) => [a.fields.pageNo, a.lost])).toEqual([['1', true]]);
  });
});

describe('the goods list after one lost answer', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  beforeAll(() => expectPageFault(CUT_LINE));

  it('a lost page 1: the failed state alone, asked again only by the retry, whose rows come with no toast over them', async () => {
    // Loses the first request whatever it asks for; the log at the end shows that it was page 1.
    const asked = await loseOne(page, 'goods/service/shop/manage/list', () => true);
    await openMallMenuEntry(page, '商品管理');
    const list = route(page, '/commodityList');
    await showsFailedState(list);
    expect(await list.getByTestId('goods-item').count()).toBe(0);
    await asksNothingMore(page, asked);
    await shot(page, 'lost_answer_goods_opening');

    await list.getByText('加载失败！点击重试！').click();
    await visible(list.getByTestId('goods-item').first());
    // A toast already on its way out, marked `kl-toast-out`, does not count.
    expect(await page.locator('.kl-toast:not(.kl-toast-out)').count()).toBe(0);
    expect(asked.map((a) => [a.fields.pageNum, a.lost])).toEqual([
      ['1', true],
      ['1', false],
    ]);
  });
});
