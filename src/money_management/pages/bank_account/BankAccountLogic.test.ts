/*
 * Covers the bank list in two parts: handleList alone with a small hand-made list, then the logic
 * on a real page with the sandbox's banks. The second part follows the full path from loading
 * through a tap to the answer the opener receives.
 */
import { BankAccountRoute } from '@/money_management/route_args';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { loadPinyin, type Pinyin } from '@/platform/pinyin';
import { BankListInfo, bankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { BankAccountLogic, handleList } from './BankAccountLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
let py: Pinyin;
beforeAll(async () => {
  py = await loadPinyin();
});
beforeEach(() => gateway.signIn());
afterEach(() => appNavigator.reset());

describe("the collection account's bank list", () => {
  it('tags by the first pinyin letter, "#" last for a digit or no short name, and marks each group head', () => {
    const list = [
      { bankAliasName: '中国银行' },
      { bankAliasName: '96588浙江农信' },
      { bankAliasName: '工商银行' },
      {},
      { bankAliasName: '中信银行' },
    ].map((json) => bankEntry(BankListInfo.fromJson(json)));
    // Sorts and tags in place, so the same array is read afterwards. Banks with the same letter
    // keep their incoming order here: 中国银行 stays before 中信银行, and only the first is marked as a
    // group head.
    handleList(list, py);
    expect(list.map((e) => [e.info.bankAliasName, e.tag, e.isShowSuspension])).toEqual([
      ['工商银行', 'G', true],
      ['中国银行', 'Z', true],
      ['中信银行', 'Z', false],
      ['96588浙江农信', '#', true],
      [null, '#', false],
    ]);
  });

  it('a tapped bank closes the page with its short name, its id as text and its head-office number', async () => {
    // The promise is kept and awaited only after the choice, because it settles when the page
    // closes.
    const result = appNavigator.pushForResult(BankAccountRoute);
    const logic = new BankAccountLogic();
    logic.attach(appNavigator.pages.at(-1)!);
    await vi.waitFor(() => expect(logic.state.bankList.length).toBeGreaterThan(20), WAIT);
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.bankList.at(-1)?.tag).toBe('#');
    // `choose` takes a position in the displayed list, so the index is looked up after loading and
    // sorting.
    const i = logic.state.bankList.findIndex((e) => e.info.bankAliasName === '招商银行');
    logic.choose(i);
    expect(await result).toEqual({ bankName: '招商银行', pId: '12', superBankNo: expect.any(String) });
  });
});
