/*
 * Checks the pinyin grouping of banks and the bank chooser built on it. The grouping cases pass
 * short names and hand-made lists straight to the functions, with the pinyin data loaded once
 * beforehand. The later cases open the page through the navigator against a sandbox gateway and
 * follow it to its result or its failure.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { BankListInfo, bankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { loadPinyin, type Pinyin } from '@/platform/pinyin';
import { BankAccountLogic, bankTag } from './BankAccountLogic';

const gateway = sandboxGateway();
let py: Pinyin;
beforeAll(async () => {
  py = await loadPinyin();
});

describe('the bank list', () => {
  const toasts = signedInPerTest(gateway);
  beforeEach(() => void appNavigator.push(R.businessAccount));

  it.each([
    ['招商银行', 'Z'],
    ['重庆银行', 'C'],
    ['hsbc汇丰', 'H'],
    ['DBS星展银行', 'D'],
    ['96588浙江农信', '#'],
    ['（外资）银行', '#'],
    ['', '#'],
    [null, '#'],
  ])('%s goes under %s', (alias, tag) => {
    expect(bankTag(alias, py)).toBe(tag);
  });

  it('groups A to Z with "#" last behind an empty first entry, and marks each group head', () => {
    const logic = new BankAccountLogic();
    // The two B names are apart and the two "#" names are not at the end, so the expected order
    // can only come from sorting.
    const list = ['招商银行', '1号银行', '北京银行', '', '工商银行', '渤海银行'].map((a) =>
      bankEntry(BankListInfo.fromJson({ bankAliasName: a })),
    );
    logic.handleList(list, py);
    expect(list.map((e) => e.tag)).toEqual([null, 'B', 'B', 'G', 'Z', '#', '#']);
    // Six names give seven entries. Only the first of each run is marked, so the second B, the
    // second "#" and the empty entry stay false.
    expect(list.map((e) => e.isShowSuspension)).toEqual([false, true, false, true, true, true, false]);
    expect(list[0].info).toEqual(BankListInfo.empty());
    // An empty list returns before the extra first entry is added.
    const empty: typeof list = [];
    logic.handleList(empty, py);
    expect(empty).toEqual([]);
  });

  it('hands back the bank name, its id as "pId" and its code', async () => {
    const { logic, result } = openPage(BankAccountLogic, R.bankAccountCash);
    await vi.waitFor(() => expect(logic.state.bankList.length).toBe(32));
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.bankList.at(-1)!.tag).toBe('#');
    const index = logic.state.bankList.findIndex((e) => e.info.bankAliasName === '招商银行');
    // Entry 0 is the empty one, so choosing it must leave the page open.
    logic.choose(0);
    expect(stackNames().at(-1)).toBe(R.bankAccountCash);
    logic.choose(index);
    expect(await result).toEqual({ bankName: '招商银行', pId: '12', superBankNo: '308' });
  });

  it('a failed list tells why and closes without a result', async () => {
    // Set before the page opens, so that its list request already fails.
    gateway.set('cashRegister.fail', 'merchant-auth-api/openBank');
    const { logic, result } = openPage(BankAccountLogic, R.bankAccountCash);
    expect(await result).toBeUndefined();
    expect(logic.closed).toBe(true);
    expect(toasts).toContain('系统繁忙，请稍后再试');
  });
});
