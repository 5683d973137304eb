/*
 * Drives CollectionAccountLogic against a sandbox gateway, from loading the account to saving it.
 * The cases cover a load that fails, a stored account that opens read-only, a merchant with no
 * account yet, and the order of the form's checks. They share one gateway and one list of toasts,
 * and read the outcome from the logic's state, the last toast or the requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { CollectionAccountLogic } from './CollectionAccountLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);

/**
 * Returns once `loading` is false. After a failed load that is when the delayed toast has been
 * shown, not when the answer came.
 */
async function open(args: Record<string, unknown>): Promise<CollectionAccountLogic> {
  const { logic } = openPage(CollectionAccountLogic, R.collectionAccount, args);
  await vi.waitFor(() => expect(logic.state.loading).toBe(false));
  return logic;
}

describe('the receiving account', () => {
  it('after a stored account that did not come, "修改" says the page is loading (a save would make another)', async () => {
    gateway.drop('kvMerchantAccount/detail');
    const l = await open({ merchantId: 7001 });
    expect(l.state).toMatchObject({ id: null, editable: false });
    // The failed load shows its own toast as `loading` ends; the wait sets it apart from the one
    // `checkSave` gives.
    await afterToastWindow();
    l.checkSave();
    expect(l.state.editable).toBe(false);
    expect(toasts.at(-1)).toBe(STILL_LOADING_TEXT);
  });

  it('shows an account read-only; a loaded bank must be chosen again before its branch', async () => {
    const l = await open({ merchantId: 7001 });
    expect(l.state).toMatchObject({ id: 501, editable: false, address: '浙江省杭州市西湖区', bankPid: '' });
    // Needed first: `searchSubBank` returns silently while the account is read-only.
    l.checkSave();
    await l.searchSubBank();
    expect(toasts).toContain('请先选择开户银行');
    await afterToastWindow();
    // Not awaited yet: the promise settles only when the pop below delivers the bank.
    const bank = l.gotoBankAccounPage();
    appNavigator.pop({ bankName: '招商银行', pId: '308' });
    await bank;
    expect([l.state.bankText, l.state.bankPid, l.state.branchText]).toEqual(['招商银行', '308', '请选择']);
    await l.confirmSubmit();
    expect(toasts.at(-1)).toBe('请选择开户支行');
  });

  it('opens a merchant without account for input, named, and creates without an id, once for two taps', async () => {
    const l = await open({ merchantId: 7003, merchantName: '星河维修服务部' });
    expect(l.state).toMatchObject({
      editable: true,
      accountName: '星河维修服务部',
      address: '请选择',
      bankText: '请选择',
    });
    await l.confirmSubmit();
    expect(toasts.at(-1)).toBe('请选择开户地区');
    // Sets both halves of the region: `saveProblem` looks at `address`, while the request is built
    // from the saved picks. The county id "x" is not numeric and so goes out as 0.
    Object.assign(l.state, {
      address: '浙江省杭州市西湖区',
      savedProvince: { city: '浙江省', cityid: '330000' },
      savedCity: { city: '杭州市', cityid: '330100' },
      savedCounty: { city: '西湖区', cityid: 'x' },
      bankText: '招商银行',
      branchText: '招商银行杭州分行',
    });
    l.setAccountNo('6225 88a01234');
    // Both calls pass the checks, but the second falls within the first one's "save" run, so a
    // single create is expected.
    await Promise.all([l.confirmSubmit(), l.confirmSubmit()]);
    const sent = await gateway.requests('kvMerchantAccount/create');
    expect(sent.map((r) => r.body)).toEqual([
      {
        account: '星河维修服务部',
        accountBank: '招商银行',
        accountBankBranch: '招商银行杭州分行',
        bankNo: '62258801234',
        cityId: 330100,
        cityName: '杭州市',
        isDel: 0,
        merchantId: 7003,
        provinceId: 330000,
        provinceName: '浙江省',
        countyId: 0,
        countyName: '西湖区',
      },
    ]);
    // The reload after the save finds the new account, which turns the form read-only.
    await vi.waitFor(() => expect(l.state.editable).toBe(false));
  });

  it.each([
    [{ accountName: '' }, '请输入开户名称'],
    [{ accountNo: '' }, '请输入银行卡号'],
  ])('checks in order: %j', async (over, text) => {
    // Merchant 7001 has a complete account, so the one field emptied is the one check that fails.
    const l = await open({ merchantId: 7001 });
    Object.assign(l.state, over);
    expect(l.saveProblem()).toBe(text);
  });
});
