/*
 * Checks the goods search at the level of its logic, without rendering. Searches go through
 * submit, search or itemSelected, and the results are read from the state, the stored history and
 * the requests the gateway recorded. The stored history is shared between tests and is therefore
 * emptied before each. Saves and sort reloads are not awaited by the logic, so the tests poll for
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { GoodsListSearchRoute } from '@/mine/route_args';
import { SearchGoodsLogic, historyAfter } from './SearchGoodsLogic';

const { gateway, toasts, opened } = mineTestBed();

beforeEach(() => LoginUtils.saveGoodsSearchHistoryListPrefs([]));

function open(): SearchGoodsLogic {
  const l = createLogic(SearchGoodsLogic, {}, GoodsListSearchRoute);
  opened(l);
  return l;
}

describe('the goods search history', () => {
  // Texts are compared exactly: "A" moves to the front of C, B, A and is not doubled, while " A"
  // with its leading space is a separate entry.
  it.each([
    { history: [], text: 'A', after: ['A'] },
    { history: ['C', 'B', 'A'], text: 'A', after: ['A', 'C', 'B'] },
    { history: ['A', 'C', 'B'], text: 'A', after: ['A', 'C', 'B'] },
    { history: ['A'], text: ' A', after: [' A', 'A'] },
  ])('searching $text after $history gives $after', ({ history, text, after }) => {
    expect(historyAfter(history, text)).toEqual(after);
  });

  // The first submit follows the opening directly, while the stored history may still be loading.
  // If submit did not wait, it would save a list without the old entry.
  it('stores each search newest first, and waits for the stored history before the first', async () => {
    await LoginUtils.saveGoodsSearchHistoryListPrefs(['旧']);
    const l = open();
    await l.submit('A');
    await l.submit('B');
    await l.submit('C');
    expect(l.state.history).toEqual(['C', 'B', 'A', '旧']);
    // submit starts the save without awaiting it, so the stored list is polled.
    await waitLong(async () =>
      expect(await LoginUtils.getGoodsSearchHistoryListPrefs()).toEqual(['C', 'B', 'A', '旧']),
    );
  });

  // Both ways end in the empty check of submit: the button passes the field's text, still "" at
  // opening, and the keyboard passes "" itself.
  it.each<[string, (l: SearchGoodsLogic) => Promise<void>]>([
    ['the search button', (l) => l.search()],
    ['the keyboard', (l) => l.submit('')],
  ])('sends nothing at opening and for an empty text from %s', async (_way, search) => {
    const l = open();
    await search(l);
    expect(toasts).toEqual(['内容不能为空']);
    expect(l.state.showHistory).toBe(true);
    expect(await gateway.requests('promotion/list')).toEqual([]);
  });

  it('a chip searches its text with the current sort; clearing empties the stored list', async () => {
    const l = open();
    await l.submit('咖啡');
    l.updateSortParam(0);
    // updateSortParam returns no promise. Waiting for its request here fixes the order of the four
    // queries compared below.
    await waitLong(async () => expect(await gateway.requests('promotion/list')).toHaveLength(2));
    // Two spaces are not an empty text, so they are searched and enter the history like any other.
    await l.submit('  ');
    await l.itemSelected('咖啡');
    expect(l.state).toMatchObject({ searchText: '咖啡', hasText: true, showHistory: false });
    expect(l.state.history).toEqual(['咖啡', '  ']);
    const queries = (await gateway.requests('promotion/list')).map((r) => r.query as Record<string, string>);
    // The first search uses the default sort 4. The sort change repeats it with 0, and both later
    // searches keep 0 and start at page 1.
    expect(queries.map((q) => [q.keyWord, q.sortParam, q.pageNum])).toEqual([
      ['咖啡', '4', '1'],
      ['咖啡', '0', '1'],
      ['  ', '0', '1'],
      ['咖啡', '0', '1'],
    ]);
    expect(l.goods.every((g) => g.name?.includes('咖啡'))).toBe(true);
    l.clearKeys();
    expect(l.state.showHistory).toBe(true);
    l.clearHistory();
    expect(l.state).toMatchObject({ history: [], searchText: '', hasText: false });
    await waitLong(async () => expect(await LoginUtils.getGoodsSearchHistoryListPrefs()).toEqual([]));
  });

  it('keeps at most 20 characters in the field', () => {
    const l = open();
    // The input has 21 characters, one over the limit, so the last is cut. The spread counts whole
    // characters, not UTF-16 units.
    l.isChanged('一二三四五六七八九十一二三四五六七八九十多');
    expect([...l.state.searchText]).toHaveLength(20);
    l.isChanged('');
    expect(l.state.hasText).toBe(false);
  });
});
