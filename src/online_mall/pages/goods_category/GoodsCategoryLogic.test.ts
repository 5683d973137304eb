/*
 * Drives the category picker through its logic, without rendering, against a sandbox gateway.
 * `opened` seeds the stored history, pushes two routes and attaches a logic to the top one, so a
 * pick can really close a page and settle the promise its opener holds. `browse` plays the taps
 * for one path and `stored` reads back what was saved. The store and the navigator are shared, so
 * each case seeds the history itself and the navigator is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { nativeHost } from '@/platform/native_channel';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { GoodsCategoryLogic } from './GoodsCategoryLogic';
import { GOODS_MANAGER_CATEGORY } from './local_dao';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

/**
 * The exact stored text, blanks included: the cases compare strings, so other spacing would fail
 * even with equal JSON.
 */
const SHIRT = '{"pathId": "12/34/56", "pathName": "男装/上衣/衬衫"}';

/** The picker pushed by the goods form; answers the logic and what the form receives. */
async function opened(history: string[] | null): Promise<{ logic: GoodsCategoryLogic; result: Promise<unknown> }> {
  await kvStore.load();
  if (history) kvStore.setStringList(GOODS_MANAGER_CATEGORY, history);
  else kvStore.remove(GOODS_MANAGER_CATEGORY);
  // The page beneath is needed, because KLNavigator.pop removes a route only while more than one
  // page is open.
  void appNavigator.pushComponent(() => null, {}, R.goodsManager);
  const result = appNavigator.pushComponent(() => null, {}, R.goodsTypes);
  const entry = appNavigator.topEntry!;
  const logic = new GoodsCategoryLogic();
  entry.logics.set(GoodsCategoryLogic, logic);
  logic.attach(entry);
  // The left column must be filled before a case looks up an entry by its name.
  await vi.waitFor(() => expect(logic.state.firstList.length).toBe(3));
  return { logic, result };
}

const stored = (): string[] | null => kvStore.getStringList(GOODS_MANAGER_CATEGORY);

async function browse(logic: GoodsCategoryLogic, first: string, group: string, third: string): Promise<void> {
  // Looked up in leftEntries, so the index fits both layouts: 男装 is 1 without a history and 2
  // behind "常用".
  const index = logic.leftEntries.indexOf(first);
  logic.onLeftTap(index);
  // onLeftTap sets isLoading before it returns, so this wait cannot end on the state from before
  // the tap.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  const g = logic.state.categoryListBean!.find((d) => d.categoryName === group)!;
  const chip = g.thirdCategory.find((c) => c.categoryName === third)!;
  chip.isSelect = true;
  logic.onChipSelected(g, [chip]);
}

describe('the category picker', () => {
  it('without a history: no "常用", the first category\'s groups come by themselves', async () => {
    const { logic } = await opened(null);
    expect(logic.leftEntries).toEqual(['食品饮料', '男装', '服装配饰']);
    await vi.waitFor(() =>
      expect(logic.state.categoryListBean?.map((d) => d.categoryName)).toEqual(['咖啡', '即饮咖啡', '茶饮']),
    );
  });

  it('男装/上衣/衬衫 closes with its ids and names and is stored', async () => {
    const { logic, result } = await opened(null);
    await browse(logic, '男装', '上衣', '衬衫');
    expect(await result).toEqual({ pathId: '12/34/56', pathName: '男装/上衣/衬衫' });
    await kvStore.flush();
    expect(stored()).toEqual([SHIRT]);
  });

  // Both fields are compared, so 12/34/99 under the same names is another path. The text `{oops`
  // gives no chip but stays in the list that is written back.
  it.each([
    ['the same path again is not stored twice', [SHIRT], [SHIRT]],
    [
      'the same names with other ids are both stored',
      ['{"pathId": "12/34/99", "pathName": "男装/上衣/衬衫"}'],
      ['{"pathId": "12/34/99", "pathName": "男装/上衣/衬衫"}', SHIRT],
    ],
    ['a bad entry is skipped and kept', ['{oops', SHIRT], ['{oops', SHIRT]],
  ])('%s', async (_n, before, after) => {
    const { logic, result } = await opened(before);
    expect(logic.leftEntries[0]).toBe('常用');
    expect(logic.state.historyBeans.map((b) => b.pathId)).toEqual(
      before.filter((t) => t.startsWith('{"')).map((t) => JSON.parse(t).pathId as string),
    );
    await browse(logic, '男装', '上衣', '衬衫');
    await result;
    expect(stored()).toEqual(after);
  });

  it('a recent pick closes with the stored path and writes nothing', async () => {
    const { logic, result } = await opened([SHIRT]);
    expect(logic.showsHistory).toBe(true);
    // Spied on only now, since `opened` itself calls setStringList to seed the history.
    const set = vi.spyOn(kvStore, 'setStringList');
    logic.onHistorySelected([logic.state.historyBeans[0]]);
    expect(await result).toEqual({ pathId: '12/34/56', pathName: '男装/上衣/衬衫' });
    expect(set).not.toHaveBeenCalled();
  });

  it('a recent pick with no page beneath asks the host to go back', async () => {
    const { logic } = await opened([SHIRT]);
    // pages[0] is the goods form. Once it is gone the picker is the last page, and pop turns to
    // the host.
    appNavigator.removeRoute(appNavigator.pages[0]);
    const invoke = vi.spyOn(nativeHost, 'invoke').mockResolvedValue('');
    logic.onHistorySelected([logic.state.historyBeans[0]]);
    expect(invoke).toHaveBeenCalledWith('back');
  });

  it('groups answered for an earlier first level are dropped', async () => {
    const { logic } = await opened([SHIRT]);
    // With a history, entry 1 is 食品饮料 and entry 2 is 男装; both requests are under way together.
    logic.onLeftTap(1);
    logic.onLeftTap(2);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // Leaves time for the answer to the first tap to come in late; without the pause the checks
    // could run before it had a chance to do harm.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.selectCategory?.categoryName).toBe('男装');
    expect(logic.state.categoryListBean?.map((d) => d.categoryName)).toEqual(['上衣', '裤装']);
  });

  it('search: the rows of the keyword; a row is stored and returned; clearing shows the panes', async () => {
    const { logic, result } = await opened(null);
    logic.onSubmitted('衬');
    await vi.waitFor(() => expect(logic.state.searchBean?.map((b) => b.pathName)).toEqual(['男装/上衣/衬衫']));
    expect((await gateway.requests('category/query/category')).at(-1)!.query).toMatchObject({
      param: '衬',
      status: '1',
    });
    logic.onClear();
    expect(logic.state.isSearch).toBe(false);
    logic.onSubmitted('衬');
    await vi.waitFor(() => expect(logic.state.searchBean).toHaveLength(1));
    logic.onSearchRow(logic.state.searchBean![0]);
    expect(await result).toEqual({ pathId: '12/34/56', pathName: '男装/上衣/衬衫' });
    await kvStore.flush();
    expect(stored()).toEqual([SHIRT]);
  });
});
