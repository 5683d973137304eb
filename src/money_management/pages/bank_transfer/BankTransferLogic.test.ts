/*
 * Tests the bank form from its pure parts up to the whole logic. The checks, the save maps and the
 * subject items are called directly with hand-built states, so each rule can be seen alone. The
 * later tests create the logic against the sandbox, wait for its first answers, then drive it as
 * the page would: choosing a subject, region or bank, typing, saving. Most of them have no real
 * page; the last one needs a page stack because a successful save closes pages.
 */
import { routeNamed } from '@/test/routes';
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SearchSubBankRoute } from '@/kalvor_utils/route_args';
import { Subject } from '@/kalvor_utils/bean/subject_bean';
import { AddressChooseBean } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { BankInputVerificationCodeRoute, BankTransferRoute } from '@/money_management/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { StoreThemeInfo } from '@/money_management/beans/theme_info_beans';
import { BankTransferLogic } from './BankTransferLogic';
import { BankTransferState, FIVE_ROWS, SIX_ROWS } from './BankTransferState';
import { checkOffline, checkOnline, offlineSaveMap, onlineSaveMap, type StoredMerchant } from './bank_save';
import { buildThemeItems } from './bank_subject';
import { recordToasts } from '@/test/toasts';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
signedInPerTest(gateway, { OffLineStoreID: 10001, OnLineStoreID: 20001, businessId: '10001', marketId: '218' });

/**
 * The null business name is deliberate input: the online save map below must keep the key with
 * null instead of dropping it.
 */
const STORED: StoredMerchant = { marketId: '218', marketName: '万象城', businessId: '10001', businessName: null };

/** What every check needs: the region, bank, branch, number and phone filled in. */
const FILLED = {
  accountNo: 'ZPT1',
  address: '浙江省杭州市西湖区',
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  area: '西湖区',
  areaCode: '330106',
  openBankName: '招商银行',
  superBankNumber: '308584000013',
  subBankName: '招商银行杭州西湖支行',
  interBankNumber: '308331012288',
  bankNoController: '6214830012345678',
  phoneController: '13800000000',
};

/**
 * Gives each case a fresh state, with `over` applied last so that it wins over FILLED. The fields
 * are assigned directly, so nothing that the logic's own methods derive, such as the rows shown,
 * is updated along with them.
 */
function filled(over: Partial<BankTransferState> = {}): BankTransferState {
  return Object.assign(new BankTransferState(), FILLED, over);
}

/**
 * `subjectType` may be null, the case in which no save map can be built.
 */
const online = (subjectType: number | null): Subject => ({
  ...Subject.empty(),
  authNo: 'KL1',
  subjectType,
  subjectName: '星河餐饮有限公司',
  legalName: '林晓',
});

/**
 * The legal person of the merchant subject (林晓) and the licence name of the operating subject (王芳)
 * differ, so the checks below can tell which subject a typed name was compared with.
 */
const store = StoreThemeInfo.fromJson({
  entityStoreInfo: { subjectType: 1 },
  entityStoreAuthenticationInfo: {
    id: 701,
    subjectType: 2,
    oauthStatus: 2,
    merchantName: '星河运营',
    licenseName: '王芳',
  },
  subjectInfoRes: { subjectType: 1, subjectName: '星河餐饮有限公司', legalName: '林晓', authNo: 'KL1' },
});

describe('the checks of the form, in order', () => {
  // Passes the online check as it stands, so a toast in a case comes from what that case
  // overrides.
  const onlineForm = (over: Partial<BankTransferState>): BankTransferState =>
    filled({ onlineSubjectName: '星河餐饮有限公司', onlineLegalName: '林晓', accountNameController: '林晓', ...over });
  // Several rows break two fields at once to fix the order: with both subject and region empty the
  // subject's message must come first, with both region and bank empty the region's. In the last
  // row `isEdit` skips the message for an empty account name, and the form is stopped by the name
  // comparison instead.
  it.each<[string, Partial<BankTransferState>, string | null]>([
    ['no subject', { onlineSubjectName: '', address: '' }, '请选择主体信息'],
    ['no account name', { accountNameController: '', address: '' }, '请填写账户名称'],
    ['no region', { address: '', openBankName: '' }, '请选择开户地区'],
    ['no bank', { openBankName: '', subBankName: '' }, '请选择开户银行'],
    ['no branch', { subBankName: '', bankNoController: '' }, '请选择支行'],
    ['no number', { bankNoController: '' }, '请填写银行账号'],
    ['a letter in the number', { bankNoController: '12a45' }, '请输入正确银行账号'],
    ['a minus sign', { bankNoController: '-12345' }, '请输入正确银行账号'],
    ['six rows without a phone', { titleList: SIX_ROWS, phoneController: '' }, '请填写手机号'],
    ['a name of neither', { accountNameController: '林小' }, '请输入正确法人名称或者主体名称'],
    ['the registered name', { accountNameController: '星河餐饮有限公司' }, null],
    [
      'a change without a name',
      { accountNameController: '', isEdit: true, titleList: FIVE_ROWS },
      '请输入正确法人名称或者主体名称',
    ],
  ])('online mall, type 1: %s', (_name, over, toast) => {
    // A null result means the form passed and may be saved; otherwise the result is the text of
    // the first check that failed.
    expect(checkOnline(onlineForm(over), online(1))).toBe(toast);
  });

  // Starts from type 2 of the merchant subject, where the account name is typed and must match;
  // type 1 passes with an empty name, as a row below shows.
  const offlineForm = (over: Partial<BankTransferState>): BankTransferState =>
    filled({
      subjectName: '星河餐饮有限公司',
      subjectType: 2,
      subjectIde: '1',
      accountNameController: '林晓',
      ...over,
    });
  // The order resembles the online one, but the message for a non-numeric number differs. With
  // `isMerchantSubject` false the accepted person changes from 林晓 to 王芳, so the name that passed
  // before is now refused.
  it.each<[string, Partial<BankTransferState>, string | null]>([
    ['no subject', { subjectName: '' }, '请选择主体信息'],
    ['no typed name for type 2', { accountNameController: '' }, '请填写账户名称'],
    ['no typed name needed for type 1', { subjectType: 1, accountNameController: '' }, null],
    ['a letter in the number', { bankNoController: '6214a' }, '银行账号为纯数字'],
    ['six rows without a phone', { titleList: SIX_ROWS, phoneController: '' }, '请填写手机号'],
    ["the merchant subject's legal person", {}, null],
    ["the operating subject's licence name", { isMerchantSubject: false, accountNameController: '王芳' }, null],
    ['the legal person for the operating subject', { isMerchantSubject: false }, '请输入正确法人名称或者主体名称'],
  ])('offline store: %s', (_name, over, toast) => {
    expect(checkOffline(offlineForm(over), store)).toBe(toast);
  });
});

describe('the save map', () => {
  it('online mall, type 1 with the legal person: subjectType 2, subjectIde 3, accountType 2, the phone', () => {
    const s = filled({
      onlineSubjectName: '星河餐饮有限公司',
      onlineLegalName: '林晓',
      accountNameController: '林晓',
      titleList: SIX_ROWS,
    });
    // Comparing the entries as an array checks the order of the keys as well as their values,
    // which an object comparison would not do.
    expect(Object.entries(onlineSaveMap(s, online(1), STORED) ?? {})).toEqual([
      ['marketId', '218'],
      ['marketName', '万象城'],
      ['accountNo', 'ZPT1'],
      ['bankName', '林晓'],
      ['bankNo', '6214830012345678'],
      ['businessId', '10001'],
      ['businessName', null],
      ['manageMode', 0],
      ['openBankName', '招商银行'],
      ['phone', '13800000000'],
      ['subBankName', '招商银行杭州西湖支行'],
      ['subjectNo', 'KL1'],
      ['subjectName', '星河餐饮有限公司'],
      ['subjectType', 2],
      ['subjectIde', 3],
      ['superBankNumber', '308584000013'],
      ['interBankNumber', '308331012288'],
      ['province', '浙江省'],
      ['provinceCode', '330000'],
      ['city', '杭州市'],
      ['cityCode', '330100'],
      ['area', '西湖区'],
      ['areaCode', '330106'],
      ['accountType', 2],
    ]);
  });

  // Types 0 and 2 fix the account type by themselves, 1 and 2, even with no name typed. For type 1
  // the typed name decides: the registered name gives 1, the legal person gives 2.
  it.each<[number, string, number | undefined]>([
    [0, '', 1],
    [2, '', 2],
    [1, '星河餐饮有限公司', 1],
    [1, '林晓', 2],
  ])('online mall, type %s typed %j: accountType %s, five rows without a phone', (type, typed, accountType) => {
    const s = filled({ onlineSubjectName: '星河餐饮有限公司', onlineLegalName: '林晓', accountNameController: typed });
    const map = onlineSaveMap(s, online(type), STORED);
    // The phone is filled in the state, so its absence comes from the rows shown and not from an
    // empty field. The subject type is sent one higher than the subject's own: 0 becomes 1, 1
    // becomes 2, 2 becomes 3.
    expect([map?.accountType, 'phone' in (map ?? {}), map?.subjectType]).toEqual([accountType, false, type + 1]);
  });

  it('online mall: a name of neither leaves accountType out; a subject without a type sends nothing', () => {
    const s = filled({ onlineSubjectName: '星河餐饮有限公司', onlineLegalName: '林晓', accountNameController: '张三' });
    // Tests for the key itself, since a key holding undefined would look the same if only the
    // value were read.
    expect('accountType' in (onlineSaveMap(s, online(1), STORED) ?? {})).toBe(false);
    expect(onlineSaveMap(s, online(null), STORED)).toBeNull();
  });

  it('offline store, merchant subject of type 1: manageMode third, subjectNo the number as text, accountType 1', () => {
    const s = filled({
      subjectName: '星河餐饮有限公司',
      accountHolderName: '星河餐饮有限公司',
      subjectType: 1,
      subjectIde: '1',
      subjectNo: 'KL1',
    });
    // The second argument is the account already bound, null for a first binding. The offline map
    // has its own key order, with `manageMode` third where the online map has it eighth.
    const map = offlineSaveMap(s, null, STORED);
    expect(Object.keys(map).slice(0, 4)).toEqual(['marketId', 'marketName', 'manageMode', 'accountNo']);
    expect([map.manageMode, map.bankName, map.subjectNo, map.subjectIde, map.subjectType, map.accountType]).toEqual([
      1,
      '星河餐饮有限公司',
      'KL1',
      '1',
      1,
      1,
    ]);
    expect('phone' in map).toBe(false);
    expect(Object.keys(map).at(-1)).toBe('accountType');
  });

  // The operating subject is identified by its numeric `authId` 701, not by a `KL…` number. For
  // type 2 the typed name picks the account type, registered name 1 and licence name 2; the person
  // of type 3 gets 2 with no name typed.
  it.each<[string, Partial<BankTransferState>, unknown, number]>([
    ['operating subject typed as its registered name', { accountNameController: '星河运营' }, 701, 1],
    ['operating subject typed as the licence name', { accountNameController: '王芳', titleList: SIX_ROWS }, 701, 2],
    ['a person (type 3)', { subjectType: 3, accountHolderName: '林晓', titleList: SIX_ROWS }, 701, 2],
  ])('offline store, %s', (_name, over, subjectNo, accountType) => {
    const s = filled({
      subjectName: '星河运营',
      subjectType: 2,
      subjectIde: '2',
      isMerchantSubject: false,
      authId: 701,
      legalPersonName: '王芳',
      ...over,
    });
    const map = offlineSaveMap(s, null, STORED);
    // The last expectation is read from the state, tying the two together: the phone is in the map
    // exactly when six rows are shown.
    expect([map.subjectNo, map.accountType, 'phone' in map]).toEqual([subjectNo, accountType, s.sixRows]);
  });

  // The state says '2' in both calls and only the bound account differs. With '2' there the number
  // is 701, with '1' it is 'KL1', so a change follows the bound account and not the state.
  it("offline store, a change: subjectNo by the bound account's subjectIde", () => {
    const s = filled({ isEdit: true, subjectIde: '2', authId: 701, subjectNo: 'KL1', subjectType: 1 });
    const bound = (ide: string) => ({ subjectIde: ide }) as Parameters<typeof offlineSaveMap>[1];
    expect(offlineSaveMap(s, bound('2'), STORED).subjectNo).toBe(701);
    expect(offlineSaveMap(s, bound('1'), STORED).subjectNo).toBe('KL1');
  });
});

describe('the subject items', () => {
  // The item of kind 100 is present even without data, with an empty name. The operating subject
  // adds a second item only when the store has one; in the incomplete case its name is replaced by
  // the text handed to buildThemeItems.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no operating subject',
      { entityStoreInfo: { subjectType: 0 }, subjectInfoRes: { subjectName: '商户' } },
      ['100:商户'],
    ],
    [
      'an incomplete operating subject',
      { entityStoreInfo: { subjectType: 1 }, entityStoreAuthenticationInfo: { oauthStatus: 4 }, subjectInfoRes: {} },
      ['100:', '300:未完善'],
    ],
    ['no data', {}, ['100:']],
  ])('%s', (_name, json, items) => {
    const list = buildThemeItems(StoreThemeInfo.fromJson(json), '未完善');
    expect(list.map((i) => `${i.kind}:${i.name}`)).toEqual(items);
  });
});

/**
 * Picks the store id that belongs to the store kind. Loading begins without a further call, so
 * tests that depend on the answers wait for the state to fill first.
 */
const openForm = (manageType = 1, isEdit = false): BankTransferLogic =>
  createLogic(
    BankTransferLogic,
    { manageType, isEdit, storeId: manageType === 1 ? 10001 : 20001, accountNo: 'ZPT100010001' },
    BankTransferRoute,
  );

/**
 * Stands in for the function that opens the subject sheet: it returns a handle that looks open and
 * does nothing on close, so the choice can be tested without rendering.
 */
function fakeSheet(): () => OverlayHandle {
  return () => ({ id: 0, result: Promise.resolve(undefined), close: () => undefined, isOpen: true });
}

describe('the bank form on the sandbox', () => {
  it('offline store: the sheet\'s choice sets the rows, the holder and the ids; "取消" ticks the held subject again', async () => {
    const logic = openForm();
    // The sheet's items come from the store's answer; confirming earlier would find nothing to
    // choose.
    await vi.waitFor(() => expect(logic.state.themeInfoList).toHaveLength(2), WAIT);
    const s = logic.state;
    expect(s.titleList).toBe(FIVE_ROWS);
    logic.chooseThemeInfo(fakeSheet());
    logic.confirmCheck();
    // the merchant subject of type 1: the legal person's name in the field, six rows
    expect([s.subjectType, s.subjectIde, s.subjectNo, s.accountNameController, s.titleList]).toEqual([
      2,
      '1',
      'KL2024000001',
      '林晓',
      SIX_ROWS,
    ]);
    // Typing the company's registered name hides the phone row, and typing the legal person brings
    // it back, so the rows follow the text as it changes.
    logic.updateSecondLists(s.subjectName);
    expect(s.titleList).toBe(FIVE_ROWS);
    logic.updateSecondLists('林晓');
    expect(s.titleList).toBe(SIX_ROWS);
    logic.chooseThemeInfo(fakeSheet());
    // Ticking only marks an item. The form takes over its type, ids and holder with confirmCheck.
    logic.upCheckState(1);
    logic.confirmCheck();
    expect([s.subjectIde, s.authId, s.subjectType, s.isMerchantSubject, s.titleList, s.accountHolderName]).toEqual([
      '2',
      701,
      1,
      false,
      FIVE_ROWS,
      '杭州星河餐饮管理有限公司',
    ]);
    logic.chooseThemeInfo(fakeSheet());
    logic.upCheckState(0);
    // The tick had moved to the first item without a confirm, so cancelling has to return it to
    // the second, the subject the form still holds.
    logic.cancelCheck();
    expect(s.themeInfoList.map((i) => i.selected)).toEqual([false, true]);
    // a second answer rebuilds the items
    await logic.getThemeInfo(10001);
    // Still two: the items replace the earlier ones instead of being appended.
    expect(s.themeInfoList).toHaveLength(2);
    logic.close();
  });

  it('an incomplete operating subject cannot be ticked', async () => {
    // Built without openForm because the incomplete subject belongs to store 10002, which that
    // helper does not offer.
    const logic = createLogic(
      BankTransferLogic,
      { manageType: 1, isEdit: false, storeId: 10002, accountNo: 'ZPT100010001' },
      BankTransferRoute,
    );
    await vi.waitFor(() => expect(logic.state.themeInfoList).toHaveLength(2), WAIT);
    expect(logic.state.themeInfoList[1].name).toBe('未完善');
    logic.upCheckState(1);
    // The refused tick leaves the earlier one in place, so the list keeps a selected item.
    expect(logic.state.themeInfoList.map((i) => i.selected)).toEqual([true, false]);
    logic.close();
  });

  it('a change fills the form from the bound account', async () => {
    const logic = openForm(1, true);
    // In a change the bound account is loaded as well, and the fields are read only once it has
    // arrived.
    await vi.waitFor(() => expect(logic.bankInfo).not.toBeNull(), WAIT);
    const s = logic.state;
    expect([s.subjectName, s.openBankName, s.pId, s.address, s.phoneController, s.titleList]).toEqual([
      '杭州星河餐饮管理有限公司',
      '招商银行',
      '308',
      '浙江省杭州市西湖区',
      '13800000000',
      SIX_ROWS,
    ]);
    logic.close();
  });

  it('online mall: the subject of the stored number; type 1 pre-fills the legal person and shows six rows', async () => {
    // Signs in again with a subject number, which the sign-in for each test does not store. It has
    // to happen before the form opens, because the online subject is looked up by that number
    // while loading.
    await gateway.signIn({ OnLineStoreID: 20001, businessId: '10001', authNo: 'KL2024000001' });
    const logic = openForm(0);
    await vi.waitFor(() => expect(logic.onlineThemeInfo).not.toBeNull(), WAIT);
    expect([logic.state.accountNameController, logic.state.titleList]).toEqual(['林晓', SIX_ROWS]);
    logic.updateSecondListsOnline('杭州星河餐饮管理有限公司');
    expect(logic.state.titleList).toBe(FIVE_ROWS);
    logic.close();
  });

  // For a municipality the province and the city share a name, and the address shows it once: 上海市
  // and 浦东新区, not 上海市 twice. City name and city code are still kept separately.
  it.each([
    ['three levels', ['浙江省', '杭州市', '西湖区'], '浙江省杭州市西湖区', ['杭州市', '330100']],
    ['a municipality', ['上海市', '上海市', '浦东新区'], '上海市浦东新区', ['上海市', '310100']],
  ])('the region: %s', (_name, [p, c, a], address, [city, cityCode]) => {
    const logic = openForm();
    logic.picker.applyAnswer(
      AddressChooseBean.fromJson({
        data: [
          {
            city: '浙江省',
            cityid: '330000',
            sysDiclist: [{ city: '杭州市', cityid: '330100', sysDiclist: [{ city: '西湖区', cityid: '330106' }] }],
          },
          {
            city: '上海市',
            cityid: '310000',
            sysDiclist: [{ city: '上海市', cityid: '310100', sysDiclist: [{ city: '浦东新区', cityid: '310115' }] }],
          },
          // another province under the same name: matched by code, never by name
          { city: '浙江省', cityid: '339999', sysDiclist: [{ city: '杭州市', cityid: '339901', sysDiclist: [] }] },
        ],
      }),
    );
    // Nothing is chosen yet, so the confirm is refused; it succeeds only after the three levels
    // are picked.
    expect(logic.confirmRegion()).toBe(false);
    // Each pick replaces the offered list with the next level, so the entry is looked up again in
    // the current state on every round. Of the two provinces named 浙江省 `find` takes the first,
    // 330000, which is why the city code must end up as 330100.
    for (const name of [p, c, a])
      logic.picker.setAddressStr(logic.state.region.addressList.find((e) => e.city === name)!);
    expect(logic.confirmRegion()).toBe(true);
    expect([logic.state.address, logic.state.city, logic.state.cityCode]).toEqual([address, city, cityCode]);
    logic.close();
  });

  it("the branch needs a bank; a new bank clears it; the search of the offline store gets the bank's name", async () => {
    const toast = recordToasts([], { via: 'toast' });
    const push = vi.spyOn(appNavigator, 'pushForResult');
    const logic = openForm();
    // No bank is chosen yet, so this call ends in the toast and does not need a mocked answer.
    await logic.chooseSubBank();
    expect(toast).toContain('请先选择开户银行');
    push.mockResolvedValueOnce({ bankName: '招商银行', pId: '12', superBankNo: '308584000013' });
    await logic.gotoBankAccounPage();
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.bankAccount));
    // A branch number of 0 counts as none, so the state must hold an empty text and not '0'.
    push.mockResolvedValueOnce({ bankName: '招商银行杭州西湖支行', bankNo: 0 });
    await logic.chooseSubBank();
    expect(push).toHaveBeenLastCalledWith(SearchSubBankRoute, { pId: '12', bankName: '招商银行' });
    expect([logic.state.subBankName, logic.state.interBankNumber]).toEqual(['招商银行杭州西湖支行', '']);
    // Choosing another bank must drop the branch of the previous one, and a null head-office
    // number becomes an empty text.
    push.mockResolvedValueOnce({ bankName: '中国银行', pId: '3', superBankNo: null });
    await logic.gotoBankAccounPage();
    expect([logic.state.openBankName, logic.state.subBankName, logic.state.superBankNumber]).toEqual([
      '中国银行',
      '',
      '',
    ]);
    logic.close();
  });

  it('the phone takes eleven digits at most', () => {
    const logic = openForm();
    // The non-digits go first, then the cut: the input has 13 digits, and the first 11 remain.
    // Cutting before the clean-up would leave fewer than eleven.
    logic.setPhone('138-0000-0000-99');
    expect(logic.state.phoneController).toBe('13800000000');
    logic.close();
  });

  it('a save of an account to verify by SMS opens the code page; a second press within 5 s sends nothing', async () => {
    // Replaced so that the code page is not opened; only the route and its arguments are examined.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = openForm();
    await vi.waitFor(() => expect(logic.state.themeInfoList).toHaveLength(2), WAIT);
    logic.confirmCheck();
    // Assigned after confirmCheck, which writes the account name itself. FILLED also replaces the
    // account number the form was opened with.
    Object.assign(logic.state, FILLED, { accountNameController: '林晓' });
    // Two presses at once test the guard while a save is running, and the third, after it has
    // finished, tests the five-second pause. The sandbox must have seen a single request.
    await Promise.all([logic.save(), logic.save()]);
    await logic.save();
    expect(await gateway.requests('bind/bank/save')).toHaveLength(1);
    // the funds account the answer names
    expect(push).toHaveBeenCalledWith(BankInputVerificationCodeRoute, {
      phone: '13800000000',
      accountNo: 'ZPT1',
      manageType: 1,
    });
    logic.close();
  });

  it('a save of an account verified by a small payment reloads the funds home and closes the pages above it', async () => {
    const events: BankTransferEventBus[] = [];
    const off = EventBusUtils.getInstance().on(BankTransferEventBus, (e) => events.push(e));
    void appNavigator.push(R.main);
    void appNavigator.push(R.moneyManagement);
    // A real stack is needed here, with the form above the funds home, because the save is
    // expected to close pages; the logic is attached to the topmost page.
    void appNavigator.push(BankTransferRoute, {
      manageType: 1,
      isEdit: false,
      storeId: 10001,
      accountNo: 'ZPT100010001',
    });
    const logic = new BankTransferLogic();
    logic.attach(appNavigator.pages.at(-1)!);
    await vi.waitFor(() => expect(logic.state.themeInfoList).toHaveLength(2), WAIT);
    // Takes the operating subject, which the sandbox has verified by a small payment; the test
    // before keeps the first item and gets the SMS route.
    logic.upCheckState(1);
    logic.confirmCheck();
    Object.assign(logic.state, FILLED);
    await logic.save();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.main, R.moneyManagement]);
    // The event carries the stored offline id for store kind 1, as it does after the verification
    // result page.
    expect(events.map((e) => [e.manageType, e.storeId])).toEqual([[1, 10001]]);
    // The bus is a shared instance, so the listener is removed to keep it from collecting events
    // of later tests.
    off();
  });
});
