import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { loadPinyin } from '@/platform/pinyin';
import { getSuspensionTag } from '@/kalvor_utils/widgets/az_list_view/az_common';
import { BankListInfo, bankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts, waitLong } from '@/mine/test_support';
import { BankInfoListLogic } from './BankInfoListLogic';

const gateway = sandboxGateway();
let logic: BankInfoListLogic | null = null;

beforeEach(async () => {
  await gateway.signIn();
  appNavigator.reset();
});
afterEach(() => {
  logic?.close();
  logic = null;
  vi.restoreAllMocks();
});

const named = (names: string[]) => names.map((bankName) => bankEntry({ ...BankListInfo.empty(), bankName }));

describe('the bank list', () => {
  it('tags each bank by the pinyin of its name, letters in order and "#" last, one header per group', async () => {
    const l = new BankInfoListLogic();
    const list = named(['中国银行', '96588浙江农信', '工商银行', 'citi花旗', '重庆银行', '长沙银行', '', '中信银行']);
    l.handleList(list, await loadPinyin());
    const tagOf = Object.fromEntries(list.map((e) => [e.info.bankName, getSuspensionTag(e)]));
    expect(tagOf).toEqual({
      重庆银行: 'C',
      长沙银行: 'C',
      citi花旗: 'C',
      工商银行: 'G',
      中国银行: 'Z',
      中信银行: 'Z',
      '96588浙江农信': '#',
      '': '#',
    });
    expect(list.map(getSuspensionTag)).toEqual(['C', 'C', 'C', 'G', 'Z', 'Z', '#', '#']);
    expect(list.map((e) => e.isShowSuspension)).toEqual([true, false, false, true, true, false, true, false]);
  });

  it('loads every bank and closes with the tapped one', async () => {
    const l = createLogic(BankInfoListLogic);
    logic = l;
    await waitLong(() => expect(l.state.isLoading).toBe(false));
    const tags = l.state.bankInfoList.map(getSuspensionTag);
    expect(tags.length).toBe(31);
    expect(tags[tags.length - 1]).toBe('#');
    const close = vi.spyOn(l, 'closePage');
    const bj = l.state.bankInfoList.find((e) => e.info.bankName === '北京银行')!;
    l.choose(bj);
    expect(close).toHaveBeenCalledWith(bj.info);
  });

  it('closes without a result when the list fails', async () => {
    const toasts = recordToasts();
    gateway.set('cashRegister.fail', 'merchant-auth-api/openBank');
    const l = createLogic(BankInfoListLogic);
    logic = l;
    const close = vi.spyOn(l, 'closePage');
    await waitLong(() => expect(close).toHaveBeenCalledWith());
    expect(toasts).toEqual(['系统繁忙，请稍后再试']);
  });
});
