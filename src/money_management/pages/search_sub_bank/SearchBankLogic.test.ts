/*
 * Tests the search for a bank branch: the opening search, typed searches, the choice of a row and
 * the failure path. Each case opens the page by pushing its route and attaching the logic by hand,
 * so that it holds both the logic and the promise of the page's result. Requests are read back
 * from the sandbox gateway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SearchBankLogic, subBankResult } from './SearchBankLogic';
import { SubBankListInfo } from '@/money_management/beans/sub_bank_list_bean';

const gateway = sandboxGateway();

/**
 * The result promise settles only when the page closes, so it is returned inside an object;
 * returned bare from an async helper, it would be awaited too early.
 */
function open(args: Record<string, unknown>): { logic: SearchBankLogic; result: Promise<unknown> } {
  const result = appNavigator.pushForResult({ name: R.searchSubBnak }, args);
  // The push adds its entry at once, so the last page on the stack is the one just opened. The
  // logic is registered there before attach.
  const entry = appNavigator.pages.at(-1)!;
  const logic = new SearchBankLogic();
  entry.logics.set(SearchBankLogic, logic);
  logic.attach(entry);
  return { logic, result };
}

const sent = async () => (await gateway.requests('openBank/branchBank')).map((r) => r.body as Record<string, unknown>);

describe('the branch search', () => {
  const toasts = signedInPerTest(gateway);
  // Puts a page beneath the search, so closing the search has one to return to.
  beforeEach(() => void appNavigator.push(R.businessAccount));

  it.each([
    [{ pId: '12' }, ''],
    [{ pId: '12', bankName: '招商银行' }, '招商银行'],
  ])('opened with %j searches with the word %j, the first page of 100', async (args, word) => {
    const { logic } = open(args);
    await vi.waitFor(() => expect(logic.subBankList.length).toBeGreaterThan(0));
    expect(await sent()).toEqual([{ pId: '12', bankName: word, pageNum: 1, pageSize: 100 }]);
    // The bank name from the route is used for the first search but not written into the input
    // field.
    expect(logic.state.searchController).toBe('');
  });

  it('searches the typed word; nothing found shows the empty list, a later search replaces it', async () => {
    const { logic } = open({ pId: '12', bankName: '招商银行' });
    await vi.waitFor(() => expect(logic.subBankList).toHaveLength(6));
    logic.onInput('深圳');
    logic.search();
    // No match is an ordinary answer: the list empties and the page stays open, unlike after a
    // failed search.
    await vi.waitFor(() => expect(logic.subBankList).toHaveLength(0));
    logic.onInput('浦东');
    logic.search();
    await vi.waitFor(() => expect(logic.subBankList.map((b) => b.bankName)).toEqual(['招商银行上海浦东支行']));
    logic.clearInput();
    // Clearing the field only empties the text; the one row found stays until the next search.
    expect([logic.state.searchController, logic.subBankList.length]).toEqual(['', 1]);
  });

  it('a tapped branch closes the page with its name and number', async () => {
    const { logic, result } = open({ pId: '12', bankName: '西湖' });
    await vi.waitFor(() => expect(logic.subBankList).toHaveLength(1));
    logic.choose(0);
    expect(await result).toEqual({ bankName: '招商银行杭州西湖支行', bankNo: '308331000001' });
  });

  // A row without a number returns the number 0, not text, and a missing name becomes an empty
  // string, so the caller finds both keys in either case.
  it.each([
    [{ bankName: '招商银行杭州文三路社区支行' }, { bankName: '招商银行杭州文三路社区支行', bankNo: 0 }],
    [{}, { bankName: '', bankNo: 0 }],
  ])('a branch %j returns %j', (row, result) => {
    expect(subBankResult(SubBankListInfo.fromJson(row))).toEqual(result);
  });

  it('a failed search tells why half a second later and closes without a result', async () => {
    const { logic, result } = open({ pId: '999' });
    // The page closes only after the half-second delay, so the wait is given more time than the
    // default.
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 2000 });
    expect(toasts).toContain('未查询到该银行，请重新选择开户银行');
    // The caller gets undefined, which sets a failed search apart from a chosen branch.
    expect(await result).toBeUndefined();
  });
});
