/*
 * Runs MenuManagementLogic against the sandbox gateway in its three roles: the dish list, the dish
 * search and the dish picker, told apart by the route and arguments given at creation. Most cases
 * drive the logic as a page would, wait for the state to settle, and then compare the recorded
 * request bodies as well as the dishes shown. Requests are sent asynchronously, so a check on
 * results has to wait through `until`. Dish names, ids and counts come from the sandbox data, and
 * changing that data changes the expected values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as R } from '@/kalvor_utils/base_router_config';
import { GreensListBean } from '@/discount_package/beans/combo_bean';
import { MenuChooseRoute } from '@/discount_package/route_args';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import { MenuManagementPath } from '@/discount_package/menu_management_path';
import { MenuManagementLogic } from './MenuManagementLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
/** Waits for `check` with room for a busy machine. */
const until = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });
// Signs in anew, empties the stored search history and undoes spies, so that no case sees the
// store, history or stubbed navigation of an earlier one.
beforeEach(async () => {
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  kvStore.remove('MANAGEMENT_SEARCH_HISTORY');
  vi.restoreAllMocks();
});

/**
 * Names the list request both for reading recorded bodies and for holding back an answer.
 */
const LIST = 'combo-renter/food/list';

/**
 * Returns the bodies of all list requests so far, the one made at start-up included, so cases
 * often slice it.
 */
async function listBodies(): Promise<Record<string, unknown>[]> {
  return (await gateway.requests(LIST)).map((r) => r.body as Record<string, unknown>);
}

/** A logic whose categories and first page have arrived. */
async function started(route: string | typeof MenuChooseRoute = R.menuManagementPage, args: unknown = {}) {
  const logic = createLogic(MenuManagementLogic, args, route);
  // Loading also ends when the categories are refused, so this wait alone does not prove that
  // dishes have arrived.
  await until(() => expect(logic.pager.isShowLoading).toBe(false));
  return logic;
}

const names = (logic: MenuManagementLogic): string[] => logic.greensList.map((d) => d.foodName ?? '');
/**
 * Pairs the footer state with the page number, because "noMore" on page 1 and on page 2 are
 * different outcomes.
 */
const footer = (logic: MenuManagementLogic) => [logic.pager.refreshController.footerState, logic.pager.currentPage];
/**
 * chooseClassify takes a position, not an id. The lookup goes by id because the name "凉菜" occurs
 * twice; an unknown id gives -1.
 */
const at = (logic: MenuManagementLogic, id: number): number =>
  (logic.classify.value ?? []).findIndex((c) => c.id === id);

describe('the dish list', () => {
  it('puts "全部" first and sends its id as the text "null": no name ("") on reloads and pulls alike, always 20 a page', async () => {
    const logic = await started();
    expect(logic.classify.value?.map((c) => c.name)).toEqual(['全部', '热菜', '主食', '饮品', '凉菜', '凉菜', '小吃']);
    expect(logic.greensList).toHaveLength(20);
    // A refresh asks for page 1 again and the pull after it for page 2, which with the first load
    // makes the three bodies below.
    await logic.pager.onRefresh(false);
    await logic.pager.onLoadMore();
    const store = { businessId: '10001', marketId: '218' };
    // toEqual ignores the order of keys, so the order is checked separately afterwards.
    expect(await listBodies()).toEqual([
      { ...store, foodCategoryId: 'null', foodName: '', status: null, pageNum: 1, pageSize: 20 },
      { ...store, foodCategoryId: 'null', foodName: '', status: null, pageNum: 1, pageSize: 20 },
      { ...store, foodCategoryId: 'null', foodName: '', status: null, pageNum: 2, pageSize: 20 },
    ]);
    // the keys go out in the server's order
    expect(Object.keys((await listBodies())[0])).toEqual([
      'businessId',
      'foodCategoryId',
      'marketId',
      'foodName',
      'status',
      'pageNum',
      'pageSize',
    ]);
  });

  it('sends null for a store that was never chosen', async () => {
    // Removed after the sign-in has stored them. The keys must still be sent, with null as their
    // value.
    kvStore.remove('businessId');
    kvStore.remove('marketId');
    await started();
    expect((await listBodies())[0]).toMatchObject({ businessId: null, marketId: null });
  });

  it('ends the list below 10 dishes, lets a page of exactly 10 go on, and starts over for the next category', async () => {
    const logic = await started();
    logic.chooseClassify(at(logic, 3));
    await until(() => expect(names(logic)).toContain('扬州炒饭'));
    // 7 on page 1: no more, and page 1 shows no footer text
    expect(footer(logic)).toEqual(['noMore', 1]);

    // Ten dishes do not fill a page of 20, yet the list may go on, since only fewer than ten end
    // it. The next pull brings nothing and ends it on page 2.
    logic.chooseClassify(at(logic, 9));
    await until(() => expect(logic.greensList).toHaveLength(10));
    expect(footer(logic)).toEqual(['idle', 1]);
    await logic.pager.onLoadMore();
    expect(footer(logic)).toEqual(['noMore', 2]);

    // 25: the footer of the small category does not hold the big one back
    logic.chooseClassify(at(logic, 7));
    // The 25 dishes arrive as 20 and then 5, and the 5 end the list.
    await until(() => expect(logic.greensList).toHaveLength(20));
    expect(footer(logic)).toEqual(['idle', 1]);
    await logic.pager.onLoadMore();
    expect(logic.greensList).toHaveLength(25);
    expect(footer(logic)).toEqual(['noMore', 2]);
    // Category ids travel as text: 7 is sent as "7".
    expect((await listBodies()).slice(-2).map((b) => [b.foodCategoryId, b.pageNum])).toEqual([
      ['7', 1],
      ['7', 2],
    ]);
  });

  it('drops a late answer for an earlier category', async () => {
    const logic = await started();
    // Holds back the answer for category 3 while category 9 is chosen and answered, then lets it
    // go, so the older answer arrives last.
    const late = gateway.hold(LIST);
    logic.chooseClassify(at(logic, 3));
    await late.answered;
    logic.chooseClassify(at(logic, 9));
    await until(() => expect(logic.greensList).toHaveLength(10));
    late.release();
    // Gives the released answer time to be handled. Without this pause the check that its dishes
    // are absent could pass before it had any effect.
    await new Promise((r) => setTimeout(r, 50));
    expect(names(logic)).toContain('鲜榨橙汁');
    expect(names(logic)).not.toContain('扬州炒饭');
  });

  it('sends the chosen status and lists page 1 of it, then page 2', async () => {
    const logic = await started();
    // Moves to page 2 first, so that the next request shows the page number starting over at 1.
    await logic.pager.onLoadMore();
    // The second argument is the position in the status choices and differs from the value sent:
    // "已禁用" has value 0 at position 2.
    logic.chooseStatus({ value: 0, label: '已禁用' }, 2);
    await until(() => expect(names(logic)).toEqual(['酸梅汤']));
    logic.chooseStatus({ value: 1, label: '已启用' }, 1);
    await until(() => expect(logic.greensList).toHaveLength(20));
    await logic.pager.onLoadMore();
    expect(logic.state.statusIndex).toBe(1);
    expect((await listBodies()).slice(-3).map((b) => [b.status, b.pageNum, b.foodName])).toEqual([
      [0, 1, ''],
      [1, 1, ''],
      [1, 2, ''],
    ]);
  });

  it('a status chosen before the categories came shows no empty column: their answer asks page 1 of it', async () => {
    // Holding the category answer opens the gap in which a status can be chosen before any dish
    // request is possible.
    const held = gateway.hold(MenuManagementPath.getGreensClassifyData);
    const logic = createLogic(MenuManagementLogic, {}, R.menuManagementPage);
    await held.answered;
    logic.chooseStatus({ value: 0, label: '已禁用' }, 2);
    // The pager must report that it is loading again, not that it is empty, because no answer has
    // said there are no dishes.
    expect([logic.classify.came, logic.pager.isShowEmpty, logic.pager.isResetLoading]).toEqual([false, false, true]);
    held.release();
    await until(() => expect(names(logic)).toEqual(['酸梅汤']));
    // A single body proves that the choice itself sent nothing and that the first request already
    // carried status 0.
    expect((await listBodies()).map((b) => [b.status, b.pageNum])).toEqual([[0, 1]]);
  });

  it('shows the empty column when the categories are refused, and asks for no dishes', async () => {
    const toast = recordToasts([], { via: 'toast' });
    gateway.set('dishes.classifyRefused', true);
    const logic = createLogic(MenuManagementLogic, {}, R.menuManagementPage);
    await until(() => expect(toast).toContain('分类加载失败'));
    expect([logic.pager.isShowLoading, logic.pager.isShowEmpty]).toEqual([false, true]);
    // The dish request depends on the categories, so a refusal must leave none recorded.
    expect(await listBodies()).toEqual([]);
  });
});

describe('the dish search', () => {
  const SEARCH = R.menuManagementSearchPage;

  it('searches the name without its blanks, keeps it once in the history and sends no category or status', async () => {
    // Stored before the logic is created, because the history is read at start-up.
    kvStore.setStringList('MANAGEMENT_SEARCH_HISTORY', ['豆浆']);
    const logic = await started(SEARCH);
    await until(() => expect(logic.state.historyList).toEqual(['豆浆']));
    // The blanks around the name are cut off before it is sent and stored: "  面 " becomes "面".
    logic.search('  面 ');
    await until(() => expect(names(logic)).toEqual(['牛肉面', '担担面']));
    logic.search('面');
    // Runs straight after the repeated search, without waiting for it; the list must end up with
    // the later name.
    logic.searchEntry('豆浆');
    await until(() => expect(names(logic)).toEqual(['豆浆']));
    expect(logic.state.historyList).toEqual(['豆浆', '面']);
    await until(() => expect(kvStore.getStringList('MANAGEMENT_SEARCH_HISTORY')).toEqual(['豆浆', '面']));
    // a pull asks the name searched, never a text only typed
    logic.changeSearchText('面');
    await logic.pager.onRefresh(false);
    // Drops the request made at start-up. Four remain: two searches for "面", the history entry,
    // and the refresh, which still sends "豆浆" although the field now holds "面".
    const bodies = (await listBodies()).slice(1);
    expect(bodies.map((b) => [b.foodName, b.foodCategoryId, b.status])).toEqual([
      ['面', null, null],
      ['面', null, null],
      ['豆浆', null, null],
      ['豆浆', null, null],
    ]);
  });

  it('refuses a blank search, brings the history back for an empty field and clears it to an empty list', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await started(SEARCH);
    // Nothing is left once the blanks are cut, so a toast appears and the page stays out of search
    // mode.
    logic.search('   ');
    expect(toast).toContain('请输入菜品名称');
    expect(logic.state.isSearch).toBe(false);
    logic.search('鱼');
    expect(logic.state.isSearch).toBe(true);
    await until(() => expect(names(logic)).toEqual(['鱼香肉丝', '水煮鱼', '酸菜鱼']));
    // A field of blanks counts as empty and leaves search mode at once, without another search.
    logic.changeSearchText('  ');
    expect(logic.state.isSearch).toBe(false);
    expect(kvStore.getStringList('MANAGEMENT_SEARCH_HISTORY')).toEqual(['鱼']);
    logic.clearHistory();
    expect(logic.state.historyList).toEqual([]);
    // The stored value has to be an empty list, which is not the same as a removed key.
    await until(() => expect(kvStore.getStringList('MANAGEMENT_SEARCH_HISTORY')).toEqual([]));
  });
});

describe('the dish picker', () => {
  const dish = (id: number, foodName: string): GreensListBean => ({ ...GreensListBean.empty(), id, foodName });
  // Starts the logic as the picker; selectList holds the dishes already in the group and becomes
  // the initial choice.
  const pick = (selectList: GreensListBean[]) => started(MenuChooseRoute, { selectList });
  // Reads the choice in its own order, with -1 for a dish without an id, so that such a dish would
  // show up in a comparison.
  const chosen = (logic: MenuManagementLogic): number[] => (logic.manage?.selectList ?? []).map((d) => d.id ?? -1);

  it('asks for enabled dishes from its first request on, with "" for a search of blanks', async () => {
    const logic = await pick([]);
    logic.chooseSearch('   ');
    // Waits for each request to be recorded before the next search, which fixes the order of the
    // bodies compared below.
    await until(async () => expect(await listBodies()).toHaveLength(2));
    logic.chooseSearch(' 鱼 ');
    await until(async () => expect(await listBodies()).toHaveLength(3));
    expect((await listBodies()).map((b) => [b.status, b.foodName])).toEqual([
      [1, ''],
      [1, ''],
      [1, '鱼'],
    ]);
    // a category clears the search
    logic.chooseClassify(at(logic, 3));
    // Holds right after the call, so the text is cleared without waiting for the category's
    // dishes.
    expect(logic.state.searchText).toBe('');
  });

  it('after a dish uploaded, clears the search and lists every dish, the new one among them; the pulls ask the same', async () => {
    const logic = await pick([]);
    // Keeps the unfiltered first page for comparison with the list after the upload.
    const all = names(logic);
    logic.chooseSearch('鱼');
    await until(() => expect(names(logic).length).toBeGreaterThan(0));
    expect(names(logic).every((n) => n.includes('鱼'))).toBe(true);
    // the form saves a dish of another name, first in the list, and answers true
    vi.spyOn(appNavigator, 'pushForResult').mockImplementation(async () => {
      const body = {
        businessId: '10001',
        marketId: '218',
        foodName: '黑椒牛肉',
        foodCategoryId: 7,
        sort: 0,
        status: 1,
      };
      // Saves through the API so that the gateway's list really contains the dish; answering true
      // alone would leave the reloaded list as it was.
      await MenuManagementApi.getGreensEditData(body);
      return true;
    });
    // Marks where the earlier requests end, so that only those after the upload are compared.
    const before = (await listBodies()).length;
    await logic.chooseCreate();
    await until(() => expect(names(logic)[0]).toBe('黑椒牛肉'));
    expect(logic.state.searchText).toBe('');
    // A page holds 20 dishes, so the new one in front pushes the last of the old page off: 1 new
    // and 19 old.
    expect(names(logic).slice(1)).toEqual(all.slice(0, -1));
    // typed, not searched: the list stays of every dish
    logic.changeSearchText('面');
    await logic.pager.onRefresh(false);
    await logic.pager.onLoadMore();
    // Three requests follow the upload: the reload, the refresh and page 2. All carry an empty
    // name, although "面" was typed in between.
    expect((await listBodies()).slice(before).map((b) => [b.foodName, b.pageNum, b.status])).toEqual([
      ['', 1, 1],
      ['', 1, 1],
      ['', 2, 1],
    ]);
    expect(names(logic)).toContain('黑椒牛肉');
  });

  it('marks the group’s dishes, keeps one choice per id across lists, and returns them in the order chosen', async () => {
    // Stands for a dish of the group that the list does not offer; it has to survive in the choice
    // even though no row can show it.
    const hidden = dish(999, '已下架的菜');
    const logic = await pick([dish(102, '鱼香肉丝'), hidden]);
    // Stubbed so that the dishes handed back to the opening page can be read without navigating.
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    // Looks the row up afresh on each call, because the list changes with the category. Selection
    // therefore has to match by id and not by object.
    const row = (id: number): GreensListBean => logic.greensList.find((d) => d.id === id)!;
    expect(logic.isSelected(row(102))).toBe(true);
    expect(logic.isSelected(row(101))).toBe(false);

    logic.toggle(row(101));
    logic.chooseClassify(at(logic, 7));
    await until(() => expect(names(logic)[0]).toBe('宫保鸡丁'));
    // the same dish under its own category
    expect(logic.isSelected(row(101))).toBe(true);
    // Toggling off and on moves a dish to the end: [102, 999, 101] becomes [999, 101] and then
    // [999, 101, 102].
    logic.toggle(row(102));
    logic.toggle(row(102));
    expect(chosen(logic)).toEqual([999, 101, 102]);

    logic.confirmChoice();
    // Dishes go back as objects marked isSelected, the unlisted one included, and in the order of
    // the choice rather than of the list.
    expect(close).toHaveBeenCalledWith([
      expect.objectContaining({ id: 999, isSelected: true }),
      expect.objectContaining({ id: 101, isSelected: true }),
      expect.objectContaining({ id: 102, isSelected: true }),
    ]);
  });

  it('says "请选择菜品" for nothing chosen', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await pick([]);
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.confirmChoice();
    expect(toast).toContain('请选择菜品');
    // An empty choice must leave the picker open, so the toast alone is not enough to check.
    expect(close).not.toHaveBeenCalled();
  });
});
