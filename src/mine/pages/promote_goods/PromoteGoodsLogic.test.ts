/*
 * Covers the promotable goods list through the queries it sends and the cards it keeps. Opening
 * starts the first goods page and the category chips separately; later sort, price and chip
 * changes each ask again from page 1. The tests count requests as well as reading them, so a
 * repeated or needless query fails just like a wrong one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { GoodsItemDetailRoute, GoodsListRoute, GoodsListSearchRoute } from '@/mine/route_args';
import { PromoteGoodsLogic } from './PromoteGoodsLogic';

const { gateway, toasts, opened } = mineTestBed();

async function open(args: Record<string, unknown> = {}): Promise<PromoteGoodsLogic> {
  const l = createLogic(PromoteGoodsLogic, args, GoodsListRoute);
  opened(l);
  // Goods and chips load independently, so both are awaited; a test that taps a chip would
  // otherwise depend on which answer came first.
  await waitLong(() => expect(l.goods).toHaveLength(10));
  await waitLong(() => expect(l.state.categoryList).toHaveLength(3));
  return l;
}

/**
 * Reads the gateway's record afresh at each call, oldest first, so index 0 is the opening query
 * and later filters follow it.
 */
const goodsQueries = async (): Promise<Record<string, string>[]> =>
  (await gateway.requests('promotion/list')).map((r) => r.query as Record<string, string>);

describe('the promotable goods list', () => {
  it('asks page 1 once at opening, by commission, without bounds, category or keyword', async () => {
    await open();
    const queries = await goodsQueries();
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({
      sortType: '2',
      sortParam: '4',
      firstCategoryList: '',
      keyWord: '',
      pageNum: '1',
      pageSize: '10',
    });
    // Unset price bounds are left out of the query entirely, unlike the category and keyword,
    // which are sent as empty strings.
    expect(queries[0]).not.toHaveProperty('minSalePrice');
    expect(queries[0]).not.toHaveProperty('maxSalePrice');
    const [categories] = await gateway.requests('category/first');
    expect(categories.query).toMatchObject({ onlineStatus: '2', payType: '1' });
  });

  it("hands the store menu's start values, or the opener's, to the search and the share detail", async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const l = await open();
    l.openSearch();
    l.openGoods(l.goods[0]);
    // Opened without arguments, the list passes on the state's own defaults.
    expect(push.mock.calls[0]).toEqual([GoodsListSearchRoute, { isBankCard: true, accountNo: '', from: 0 }]);
    expect(push.mock.calls[1][0]).toBe(GoodsItemDetailRoute);
    expect(push.mock.calls[1][1]).toMatchObject({ goodsId: l.goods[0].id, isBankCard: true, accountNo: '', from: 0 });
    l.close();
    const opened = await open({ isBankCard: false, accountNo: 'W50001', from: 2 });
    // A card without a link or rebate still opens: the route gets an empty address and 0 instead
    // of null.
    opened.openGoods({ ...opened.goods[0], h5Url: null, maxRebate: null });
    expect(push.mock.calls[2][1]).toEqual({
      url: '',
      goodsId: opened.goods[0].id,
      maxRebate: 0,
      isBankCard: false,
      accountNo: 'W50001',
      from: 2,
    });
  });

  // Prices are typed in yuan and sent in hundredths. Reversed bounds are swapped, in the fields as
  // well as the query: 500 and 100 become 100 and 500, sent as 10000 and 50000. A blank bound
  // stays blank and isn't sent, and equal bounds are allowed.
  it.each([
    { min: '500', max: '100', shown: ['100', '500'], sent: { minSalePrice: '10000', maxSalePrice: '50000' } },
    { min: '', max: '80', shown: ['', '80'], sent: { maxSalePrice: '8000' } },
    { min: '30', max: '30', shown: ['30', '30'], sent: { minSalePrice: '3000', maxSalePrice: '3000' } },
  ])('confirms the price range $min–$max', async ({ min, max, shown, sent }) => {
    const l = await open();
    l.changeSelectState();
    l.setMinPrice(min);
    l.setMaxPrice(max);
    l.tapConfirm();
    expect([l.state.minPriceText, l.state.maxPriceText]).toEqual(shown);
    expect(l.state.isShowSelect).toBe(false);
    // Two queries are expected because the opening one is already counted.
    await waitLong(async () => expect(await goodsQueries()).toHaveLength(2));
    const last = (await goodsQueries())[1];
    expect(last).toMatchObject({ ...sent, pageNum: '1' });
    if (!('minSalePrice' in sent)) expect(last).not.toHaveProperty('minSalePrice');
  });

  // Chip choices last from one confirm to the next, so the second round only takes chip 0 away and
  // leaves chip 2. Ids are joined with commas in list order.
  it('filters by the chosen chips, and "重置" clears everything and closes the panel', async () => {
    const l = await open();
    const ids = l.state.categoryList.map((c) => c.id);
    l.changeSelectState();
    l.changeSelectCategory(0);
    l.changeSelectCategory(2);
    l.tapConfirm();
    expect(l.state.firstCategoryList).toBe(`${ids[0]},${ids[2]}`);
    l.changeSelectState();
    l.changeSelectCategory(0);
    l.tapConfirm();
    expect(l.state.firstCategoryList).toBe(`${ids[2]}`);
    l.changeSelectState();
    l.setMaxPrice('80');
    l.changeSelectCategory(1);
    l.tapReset();
    expect(l.state).toMatchObject({ maxPriceText: '', firstCategoryList: '', maxSalePrice: null, isShowSelect: false });
    expect(l.state.categoryList.every((c) => !c.selected)).toBe(true);
    // Four in all: the opening, two confirms and the reset, which sends its own query without a
    // confirm.
    await waitLong(async () => expect(await goodsQueries()).toHaveLength(4));
    expect((await goodsQueries()).map((q) => q.firstCategoryList)).toEqual([
      '',
      `${ids[0]},${ids[2]}`,
      `${ids[2]}`,
      '',
    ]);
  });

  it('a tap on the veil keeps the typed prices and sends nothing', async () => {
    const l = await open();
    l.changeSelectState();
    l.setMinPrice('20');
    l.changeSelectState();
    // The typed text and the applied bound are separate: closing the panel keeps "20" in the
    // field, but `minSalePrice` stays null until a confirm.
    expect(l.state).toMatchObject({ minPriceText: '20', minSalePrice: null });
    // A request that should not happen can't be awaited, so a short pause gives a stray one time
    // to appear before counting.
    await new Promise((r) => setTimeout(r, 100));
    expect(await goodsQueries()).toHaveLength(1);
  });

  it('"最新" refreshes from page 1 once; a second tap sends nothing', async () => {
    const l = await open();
    l.updateSortParam(0);
    // The sort is already 0 here, so nothing has changed and no third query may follow.
    l.updateSortParam(0);
    await waitLong(async () => expect(await goodsQueries()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 100));
    expect((await goodsQueries()).map((q) => [q.sortParam, q.pageNum])).toEqual([
      ['4', '1'],
      ['0', '1'],
    ]);
  });

  it('keeps only the answer of the newest filter', async () => {
    const l = await open();
    // Holds back the answer to the sort change so that the price filter's answer overtakes it. A
    // minimum of 200 yuan means 20000, which tells the two lists apart.
    const held = gateway.hold('promotion/list');
    l.updateSortParam(0);
    await held.answered;
    l.changeSelectState();
    l.setMinPrice('200');
    l.tapConfirm();
    // the newest filter's rows shown (an empty list fits every filter)
    const filtered = (): boolean => l.goods.length > 0 && l.goods.every((g) => (g.maxSalePrice ?? 0) >= 20000);
    await waitLong(() => expect(filtered()).toBe(true));
    held.release();
    // Gives the released older answer time to arrive; if it were applied, cheaper goods would
    // replace the filtered rows.
    await new Promise((r) => setTimeout(r, 100));
    expect(filtered()).toBe(true);
  });

  it('appends later pages and ends on an empty one; a failure keeps the cards', async () => {
    const l = await open();
    await l.pager.onLoadMore();
    await l.pager.onLoadMore();
    // Pages 1 to 3 give 25 cards at up to 10 each. Only the fourth, empty page is checked for the
    // end of the list.
    expect(l.goods).toHaveLength(25);
    await l.pager.onLoadMore();
    expect(l.pager.refreshController.footerState).toBe('noMore');
    expect((await goodsQueries()).map((q) => q.pageNum)).toEqual(['1', '2', '3', '4']);
    gateway.set('distribution.goods', 'fail');
    // The failed refresh must not clear the list first, so the 25 cards stay beside the error
    // message.
    await l.pager.onRefresh(false);
    expect(l.goods).toHaveLength(25);
    expect(toasts).toContain('商品获取失败');
  });
});
