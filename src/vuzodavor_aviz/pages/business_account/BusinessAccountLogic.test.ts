/*
 * Drives the settlement account logic without rendering its page. The account type and region text
 * functions are checked from tables. The form cases open the logic through the navigator with a
 * parameter map, change its state directly or through its methods, and then read the toasts, the
 * page stack or the awaited result. The opened logic is kept in a shared variable because opening
 * the form starts a region request, which the cleanup waits for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { wechatParamsTemplate } from '@/vuzodavor_aviz/pages/open_wechat_pay/OpenWeChatPayState';
import { accountTypeOf, BusinessAccountLogic, regionText } from './BusinessAccountLogic';

const gateway = sandboxGateway();

/**
 * The callback gets the map and its subjectInfo separately; both belong to the one map returned,
 * so changes to either arrive in the form.
 */
function params(change: (p: Record<string, unknown>, info: Record<string, Record<string, unknown>>) => void) {
  const p = wechatParamsTemplate();
  change(p, p.subjectInfo as Record<string, Record<string, unknown>>);
  return p;
}

const individual = (kind: number, flags: Record<string, unknown>) =>
  params((p, info) => {
    // Flags from the template go first, so that a case naming no flag really tests an absent one;
    // the flags given are then added back.
    delete p.business;
    delete p.operation;
    Object.assign(p, { businessSubjectType: kind, legalName: '林晓', ...flags });
    info.subjectType = 'SUBJECT_TYPE_INDIVIDUAL' as never;
  });

describe('the account type of a subject', () => {
  // Kind 1 looks at business only and kind 2 at operation only. An absent flag counts as 1 and
  // gives the operator's account. Kind 3 follows neither flag, so even 1 and 1 give the corporate
  // account.
  it.each<[string, Record<string, unknown>, string]>([
    ['an enterprise', params((_p, info) => ((info.subjectType as unknown) = 'SUBJECT_TYPE_ENTERPRISE')), '对公账户'],
    ['kind 1, business 0', individual(1, { business: 0 }), '对公账户'],
    ['kind 1, business 1', individual(1, { business: 1 }), '经营者账户'],
    ['kind 1, no business', individual(1, {}), '经营者账户'],
    ['kind 2, operation 0', individual(2, { operation: 0 }), '对公账户'],
    ['kind 2, operation 1', individual(2, { operation: 1 }), '经营者账户'],
    ['kind 2, no operation', individual(2, {}), '经营者账户'],
    ['kind 3', individual(3, { business: 1, operation: 1 }), '对公账户'],
  ])('%s gives %s', (_name, p, content) => {
    expect(accountTypeOf(p).content).toBe(content);
  });

  // 上海市 is both province and city, so it is written once; three empty parts give an empty text,
  // which the form reads as no region.
  it.each([
    ['浙江省', '杭州市', '西湖区', '浙江省杭州市西湖区'],
    ['上海市', '上海市', '浦东新区', '上海市浦东新区'],
    ['', '', '', ''],
  ])('the region %s/%s/%s reads %j', (p, c, a, text) => {
    expect(regionText(p, c, a)).toBe(text);
  });
});

describe('the settlement account form', () => {
  const toasts = signedInPerTest(gateway);
  // The form is opened above this page, so closing it has somewhere to return to.
  beforeEach(() => void appNavigator.push(R.kalvorCashOpenWeChatPay));
  let opened: BusinessAccountLogic | null = null;
  afterEach(async () => {
    // the region dictionary the form asked for has arrived before the sandbox resets
    const logic = opened;
    if (logic) await vi.waitFor(() => expect(logic.state.region.addressChooseBean).not.toBeNull());
    opened = null;
  });

  // Cases open the form through this helper so that the cleanup knows which logic to wait for.
  const open = (wechatParams: Record<string, unknown>) => {
    const page = openPage(BusinessAccountLogic, R.businessAccount, { isEcho: false, wechatParams });
    opened = page.logic;
    return page;
  };

  // Legal name and licence name differ, so a corporate account that took the wrong one would show.
  const enterprise = () =>
    params((p, info) => {
      Object.assign(p, { businessSubjectType: 1, legalName: '林晓' });
      (info.subjectType as unknown) = 'SUBJECT_TYPE_ENTERPRISE';
      info.businessLicenseInfo.merchantName = '杭州星河咖啡有限公司';
    });

  it('checks the region, the bank, the branch and the number in that order', async () => {
    const { logic } = open(enterprise());
    const s = logic.state;
    // Each step fills one field and names the complaint about the next one still empty. The
    // complaint about the region comes before any filling and is checked ahead of the loop.
    const steps: [() => void, string][] = [
      [() => Object.assign(s, { address: '浙江省杭州市西湖区' }), '请选择开户银行'],
      [() => Object.assign(s, { accountBank: '招商银行' }), '请选择开户支行'],
      [() => Object.assign(s, { bankName: '招商银行杭州西湖支行' }), '请输入银行账号'],
    ];
    // each message read before the next entry is made
    vi.useFakeTimers();
    logic.confirmSubmit();
    expect(toasts.at(-1)).toBe('请选择地址');
    for (const [fill, message] of steps) {
      await afterToastWindow();
      fill();
      logic.confirmSubmit();
      expect(toasts.at(-1)).toBe(message);
    }
    // The account number is never filled in, so the last submission is refused too.
    expect(logic.closed).toBe(false);
  });

  it('an enterprise returns a corporate account in the licence name, with its bank id kept', async () => {
    const { logic, result } = open(enterprise());
    // The state is filled directly instead of through the picker and the bank page, so the region
    // text and its three parts have to be set separately.
    Object.assign(logic.state, {
      address: '浙江省杭州市西湖区',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      bankAddressCode: '330106',
      accountBank: '招商银行',
      pId: '12',
      bankCode: '308',
      bankName: '招商银行杭州西湖支行',
      bankSubCode: '308331000101',
      accountNumberController: ' ',
    });
    logic.confirmSubmit();
    const map = (await result) as { subjectInfo: Record<string, Record<string, unknown>> } & Record<string, unknown>;
    // Comparing the key lists checks their order as well as their presence, which toEqual on the
    // maps themselves would not.
    expect(Object.keys(map)).toEqual(['business', 'operation', 'legalName', 'businessSubjectType', 'subjectInfo']);
    expect(Object.keys(map.subjectInfo)).toEqual(['bankAccountInfo', 'businessLicenseInfo', 'subjectType']);
    // The bank name and the bank code each appear under two keys: accountBank repeats
    // aliasAccountBank, and superBankNo repeats bankCode.
    expect(map.subjectInfo.bankAccountInfo).toEqual({
      bankAccountType: 'BANK_ACCOUNT_TYPE_CORPORATE',
      accountName: '杭州星河咖啡有限公司',
      accountNumber: ' ',
      aliasAccountBank: '招商银行',
      accountBank: '招商银行',
      bankCode: '308',
      bankName: '招商银行杭州西湖支行',
      bankSubCode: '308331000101',
      bankAddressCode: '330106',
      area: '西湖区',
      city: '杭州市',
      province: '浙江省',
      superBankNo: '308',
      pid: '12',
    });
  });

  // 7 is neither 0 nor 1, so a flag left alone can be told from one that was written. Kind 1
  // writes business, kind 2 writes operation, and kind 3 changes the account type without touching
  // either.
  it.each([
    [1, '经营者账户', { business: 1, operation: 7 }],
    [1, '对公账户', { business: 0, operation: 7 }],
    [2, '经营者账户', { business: 7, operation: 1 }],
    [3, '经营者账户', { business: 7, operation: 7 }],
  ])('kind %i choosing %s gives %j', (kind, name, flags) => {
    const { logic } = open(individual(kind, { business: 7, operation: 7 }));
    const i = logic.state.accountTypeList.findIndex((o) => o.name === name);
    // This only moves the mark; the account type and flag change with the confirmation.
    logic.upCheckState(i);
    logic.confirmCheck();
    expect({ business: logic.state.business, operation: logic.state.operation }).toEqual(flags);
    expect(logic.state.content).toBe(name);
    expect(logic.accountName).toBe(name === '经营者账户' ? '林晓' : '');
  });

  it('"取消" puts the account type marks back', () => {
    const { logic } = open(individual(1, { business: 1 }));
    // Business 1 starts the form on the operator's account at index 0. Marking index 1 leaves the
    // chosen type as it was, so cancelling can restore the marks from it.
    logic.upCheckState(1);
    logic.cancelCheck();
    expect(logic.state.accountTypeList.map((o) => o.selected)).toEqual([true, false]);
  });

  it('another bank empties the branch; a branch without number keeps no number', async () => {
    const { logic } = open(enterprise());
    Object.assign(logic.state, {
      accountBank: '招商银行',
      bankName: '招商银行杭州西湖支行',
      bankSubCode: '308331000101',
    });
    // The promise is kept and awaited only after the pop, since it cannot settle while the bank
    // page is open.
    const chosen = logic.gotoBankAccounPage();
    appNavigator.pop({ bankName: '中国银行', pId: '3', superBankNo: '104' });
    await chosen;
    expect([logic.state.accountBank, logic.state.pId, logic.state.bankCode, logic.state.bankName]).toEqual([
      '中国银行',
      '3',
      '104',
      '',
    ]);
    // The number 0 must become an empty text, not "0".
    logic.updateSubBankName({ bankName: '中国银行杭州文三路社区支行', bankNo: 0 });
    expect([logic.state.bankName, logic.state.bankSubCode]).toEqual(['中国银行杭州文三路社区支行', '']);
  });

  it('the branch search needs a bank and is sent with its id and name', async () => {
    const { logic } = open(enterprise());
    await logic.chooseSubBank();
    expect(toasts.at(-1)).toBe('请先选择开户银行');
    Object.assign(logic.state, { accountBank: '招商银行', pId: '12' });
    // Not awaited, because the search page stays open and gives no answer in this case.
    void logic.chooseSubBank();
    expect(stackNames().at(-1)).toBe(R.searchSubBnak);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ pId: '12', bankName: '招商银行' });
  });

  it('prefills a saved account and shows a municipality once', async () => {
    const p = enterprise();
    // Written into the map before opening, since the form copies it into its state once, on init.
    Object.assign((p.subjectInfo as Record<string, Record<string, unknown>>).bankAccountInfo, {
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      pid: '12',
      aliasAccountBank: '招商银行',
      accountNumber: '6214',
    });
    const { logic } = open(p);
    expect([
      logic.state.address,
      logic.state.pId,
      logic.state.accountBank,
      logic.state.accountNumberController,
    ]).toEqual(['上海市浦东新区', '12', '招商银行', '6214']);
  });

  it('the region needs all three levels; a new province clears the city and district', async () => {
    const { logic } = open(enterprise());
    // The regions arrive after the form has opened, so there is nothing to pick from before this.
    await vi.waitFor(() => expect(logic.state.region.provinceList.length).toBeGreaterThan(0));
    const r = logic.state.region;
    // Looks the name up in the list currently offered, so names have to be picked from the
    // province down.
    const pick = (name: string) => logic.picker.setAddressStr(r.addressList.find((e) => e.city === name)!);
    pick('浙江省');
    pick('杭州市');
    expect(logic.confirmRegion()).toBe(false);
    pick('西湖区');
    // Going back to the first level alone drops no choice, so the confirmation still finds all
    // three; only picking another province clears the lower ones.
    logic.picker.changeAddressType(1);
    expect(r.city?.city).toBe('杭州市');
    expect(logic.confirmRegion()).toBe(true);
    expect([logic.state.address, logic.state.bankAddressCode]).toEqual(['浙江省杭州市西湖区', r.area?.cityid]);
    pick('上海市');
    expect([r.city, r.area]).toEqual([null, null]);
  });

  it('the app bar arrow returns the map unchanged; the system back stays', async () => {
    const p = enterprise();
    const { logic, result } = open(p);
    // An edit made before leaving, to prove that the arrow does not hand it over.
    logic.state.accountBank = '中国银行';
    appNavigator.back();
    expect(logic.closed).toBe(false);
    logic.goBack();
    // Compares identity: the very map passed in comes back, not a rebuilt one.
    expect(await result).toBe(p);
  });
});
