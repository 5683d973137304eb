/*
 * Runs one set of tests against both the order search and the refund search, which share their
 * logic and differ in history key and request path. Each test opens a logic, types and submits
 * texts through it, and then compares three things: the state on show, the history in the
 * key-value store and the requests the sandbox gateway received. The store and the gateway are
 * shared by the tests, so every test starts signed in and with both histories removed, and closes
 * the logic it opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { DiscountSearchLogic } from '@/discount_package/pages/discount_search/DiscountSearchLogic';
import { RefundSearchPageLogic } from '@/discount_package/pages/refund_search/RefundSearchPageLogic';
import type { OrderSearchState } from './order_search_logic';
import { recordToasts } from '@/test/toasts';

/** What the tests use of either search's logic. */
interface AnySearch {
  readonly search: OrderSearchState;
  readonly pager: {
    readonly isShowLoading: boolean;
    readonly isShowEmpty: boolean;
    readonly dataList: readonly unknown[];
    readonly refreshController: { readonly footerState: string };
    onLoadMore(): Promise<void>;
  };
  onInput(text: string): void;
  submit(): void;
  tapHistory(entry: string): void;
  clearHistory(): void;
  close(): void;
}

const gateway = sandboxGateway();

/**
 * The key and path must be those the opened logic really uses, since the tests read the store and
 * the request log by them. Another search added here also needs its key removed in beforeEach.
 */
const searches: { name: string; open: () => AnySearch; key: string; path: string }[] = [
  {
    name: 'the order search',
    open: () => createLogic(DiscountSearchLogic),
    key: 'DiscountOrderSearchPage_key',
    path: 'combo/order/list',
  },
  {
    name: 'the refund search',
    open: () => createLogic(RefundSearchPageLogic),
    key: 'RefundOrderSearchPage_key',
    path: 'refund/search',
  },
];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gateway.signIn();
  // The store is loaded before the keys are removed, and both are gone before a test opens a
  // logic, which would otherwise take over the texts an earlier test stored.
  await kvStore.load();
  kvStore.remove('DiscountOrderSearchPage_key');
  kvStore.remove('RefundOrderSearchPage_key');
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

/**
 * submit() and tapHistory() return before the answer is in, so the rows may be read only after the
 * loading flag has dropped.
 */
const settled = (logic: { pager: { isShowLoading: boolean } }): Promise<void> =>
  vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));

describe.each(searches)('$name', ({ open, key, path }) => {
  async function submitted(logic: AnySearch, text: string): Promise<void> {
    logic.onInput(text);
    logic.submit();
    await settled(logic);
  }
  // Lists the texts asked for, oldest first. A text is taken from the body's orderNoOrMobile or,
  // where that is absent, from the query's tradeNo, so the same assertions fit both searches.
  const sent = async (): Promise<string[]> =>
    (await gateway.requests(path)).map((r) =>
      String((r.body as Record<string, unknown> | null)?.orderNoOrMobile ?? r.query.tradeNo),
    );

  it('an empty field is refused; spaces only are searched as typed and kept', async () => {
    const logic = open();
    logic.submit();
    expect(toast).toContain('请输入订单编号或者手机号');
    expect(await gateway.requests(path)).toEqual([]);
    await submitted(logic, '  ');
    expect(await sent()).toEqual(['  ']);
    expect([logic.search.showHistory, logic.search.historyList, kvStore.getStringList(key)]).toEqual([
      false,
      ['  '],
      ['  '],
    ]);
    logic.close();
  });

  // The second "0001" is found in the history and not moved, while " 0001" is a different string
  // and goes in front, which makes three entries. The loop adds eight more, "93" to "910", for 11
  // in all; the store takes the first ten, so the oldest, "0001", is missing when the next logic
  // opens.
  it('a text already there keeps its place; a leading space makes another entry; 11 shown, 10 stored', async () => {
    const logic = open();
    for (const t of ['0001', '0002', '0001', ' 0001']) await submitted(logic, t);
    expect(logic.search.historyList).toEqual([' 0001', '0002', '0001']);
    for (let i = 3; i <= 10; i++) await submitted(logic, `9${i}`);
    expect(logic.search.historyList).toHaveLength(11);
    expect(kvStore.getStringList(key)).toEqual(logic.search.historyList.slice(0, 10));
    logic.close();
    const next = open();
    // The stored history is read asynchronously after opening, and clearHistory() does not wait
    // for its write, so both results are polled for.
    await vi.waitFor(() => expect(next.search.historyList).toHaveLength(10));
    next.clearHistory();
    await vi.waitFor(() => expect(kvStore.getStringList(key)).toEqual([]));
    next.close();
  });

  // After the two submits the history is "0007", "0002". Tapping "0002" goes straight to the
  // search without passing through submit(), so the order stays as it was.
  it('an emptied field shows the history; an entry is searched at once, in its place', async () => {
    const logic = open();
    await submitted(logic, '0002');
    await submitted(logic, '0007');
    logic.onInput('');
    expect(logic.search.showHistory).toBe(true);
    logic.tapHistory('0002');
    await settled(logic);
    expect(logic.search.showHistory).toBe(false);
    expect(logic.search.historyList).toEqual(['0007', '0002']);
    expect((await sent()).at(-1)).toBe('0002');
    logic.close();
  });

  it('a refused search says nothing: the same text keeps its rows, another shows none of them, only the retry', async () => {
    const logic = open();
    await submitted(logic, '0002');
    // Kept to compare with later: a refused repeat must leave these rows, and the retry for
    // another text must bring different ones.
    const before = logic.pager.dataList;
    expect(before.length).toBeGreaterThan(0);
    gateway.set('discount.searchFails', true);
    await submitted(logic, '0002');
    expect([logic.pager.dataList, logic.search.showHistory]).toEqual([before, false]);
    await submitted(logic, '0001');
    // An empty list alone is not the empty view: that one stands for an answer without rows, and
    // here no answer came, so the footer offers the retry instead.
    expect([logic.pager.dataList, logic.pager.isShowEmpty, logic.pager.refreshController.footerState]).toEqual([
      [],
      false,
      'failed',
    ]);
    expect(toast).toEqual([]);
    gateway.set('discount.searchFails', undefined);
    // the footer's retry asks the new text's page 1
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList.length).toBeGreaterThan(0);
    expect(logic.pager.dataList).not.toEqual(before);
    expect((await sent()).at(-1)).toBe('0001');
    logic.close();
  });

  // onInput() changes only search.text, while the pager asks for search.searched, which stays
  // "0002" until submit() copies the new text over.
  it('a text typed and not searched is asked by no load: the rows stay those of the text searched', async () => {
    const logic = open();
    await submitted(logic, '0002');
    const before = logic.pager.dataList;
    logic.onInput('0001');
    await logic.pager.onLoadMore();
    expect(await sent()).toEqual(['0002']);
    expect(logic.pager.dataList).toEqual(before);
    logic.submit();
    await settled(logic);
    expect(await sent()).toEqual(['0002', '0001']);
    logic.close();
  });

  // An answer of 0 rows is below the page size of 10, so the footer reads "noMore" at the same
  // time as the empty view shows.
  it('nothing found on page 1 is the empty view; a page of fewer than 10 ends the list', async () => {
    const logic = open();
    await submitted(logic, '无此订单');
    expect([logic.pager.isShowEmpty, logic.pager.refreshController.footerState]).toEqual([true, 'noMore']);
    logic.close();
  });
});
