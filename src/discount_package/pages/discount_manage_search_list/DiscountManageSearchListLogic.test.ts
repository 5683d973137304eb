/*
 * Tests the package search: what is requested, what is remembered and when the page shows results
 * or history. A test opens the page, types and submits through the logic, then compares the
 * gateway's list requests with the logic's state. The history lives in the key-value store and
 * outlasts a closed page, so it is removed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { DiscountManageSearchListLogic } from './DiscountManageSearchListLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
const sent = async () =>
  (await gateway.requests('combo-renter/combo/list')).map((r) => r.body as Record<string, unknown>);

async function open(): Promise<DiscountManageSearchListLogic> {
  const { logic } = openPage(DiscountManageSearchListLogic, D.discountManageSearchList);
  await vi.waitFor(() => expect(logic.search.historyList).toBeDefined());
  // Lets pending promise callbacks run, so that a stored history can be added before the test goes
  // on.
  await new Promise((r) => setTimeout(r, 0));
  return logic;
}

/**
 * Types and submits as the merchant would, then waits for the results. The text must not be blank,
 * as a blank submit starts no request.
 */
async function search(logic: DiscountManageSearchListLogic, text: string): Promise<void> {
  logic.onInput(text);
  logic.submit();
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
}

describe('the package search', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    appNavigator.reset();
    kvStore.remove('DISCOUNT_SEARCH_HISTORY');
    toast = recordToasts([], { via: 'toast' });
    await gateway.signIn();
  });
  afterEach(() => vi.restoreAllMocks());

  // The body has no status key, and the name is trimmed both in the request and in the history.
  it('opens on the history without a request; a search finds by the trimmed name, never by a state', async () => {
    const logic = await open();
    expect([logic.state.isSearch, await sent()]).toEqual([false, []]);
    await search(logic, '  下午茶 ');
    expect(logic.comboList.map((c) => c.name)).toEqual(['双人下午茶套餐', '蛋糕下午茶']);
    expect(await sent()).toEqual([{ pageNum: 1, pageSize: 10, comboName: '下午茶' }]);
    expect(logic.search.historyList).toEqual(['下午茶']);
  });

  it('a blank search tells "请输入套餐名称" and sends and stores nothing', async () => {
    const logic = await open();
    logic.onInput('   ');
    logic.submit();
    expect(toast).toContain('请输入套餐名称');
    // null, unlike an empty list, shows that nothing was written to the store at all.
    expect([await sent(), logic.search.historyList, kvStore.getStringList('DISCOUNT_SEARCH_HISTORY')]).toEqual([
      [],
      [],
      null,
    ]);
  });

  // The second 拿铁 is not added again and keeps its first place, so four searches leave three
  // entries. Closing and reopening makes the second visit, which must read them back from the
  // store.
  it('keeps each search once, in order, across visits; a tapped entry searches and changes nothing', async () => {
    let logic = await open();
    for (const t of ['拿铁', '套餐', '拿铁', '早餐']) await search(logic, t);
    expect(logic.search.historyList).toEqual(['拿铁', '套餐', '早餐']);
    logic.close();
    logic = await open();
    await vi.waitFor(() => expect(logic.search.historyList).toEqual(['拿铁', '套餐', '早餐']));
    // A tap searches without passing through submit, the place where entries are added, so the
    // history keeps its order.
    logic.tapHistory('套餐');
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    expect([logic.search.text, logic.state.isSearch, logic.comboList.length]).toEqual(['套餐', true, 8]);
    expect(logic.search.historyList).toEqual(['拿铁', '套餐', '早餐']);
  });

  it('emptying the field shows the history again; clearing empties it for good', async () => {
    let logic = await open();
    await search(logic, '拿铁');
    // An empty field switches back to the history but leaves the entries alone; only clearHistory
    // removes them, from the store as well, as the reopened page shows.
    logic.onInput('');
    expect(logic.state.isSearch).toBe(false);
    logic.clearHistory();
    expect(logic.search.historyList).toEqual([]);
    logic.close();
    logic = await open();
    expect(logic.search.historyList).toEqual([]);
  });

  it('no match shows nothing found', async () => {
    const logic = await open();
    await search(logic, '火锅');
    expect([logic.comboList, logic.pager.isShowEmpty]).toEqual([[], true]);
  });

  // The field is changed without a submit, so the repeat must use the stored last search, 拿铁, and
  // not the text 拿铁 三.
  it('a saved package (6002) repeats the last search, whatever the field holds now', async () => {
    const logic = await open();
    await search(logic, '拿铁');
    logic.onInput('拿铁 三');
    MsgEventBusUtils.fire(6002);
    await vi.waitFor(async () => expect(await sent()).toHaveLength(2));
    expect((await sent())[1]).toEqual({ pageNum: 1, pageSize: 10, comboName: '拿铁' });
  });

  // With no last search there is nothing to repeat. The 50 ms pause gives an unwanted request time
  // to show up before the list is checked to be empty.
  it('before any search a saved package asks nothing', async () => {
    await open();
    MsgEventBusUtils.fire(6002);
    await new Promise((r) => setTimeout(r, 50));
    expect(await sent()).toEqual([]);
  });
});
