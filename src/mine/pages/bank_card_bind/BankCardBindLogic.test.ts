/*
 * Tests the bank card form's logic without drawing its page, against a simulated gateway. The
 * helper open() builds the logic and waits for its first loads; the tests then set fields, pick
 * banks and read the state, the toasts and the recorded requests. They cover the order of the
 * form's checks, the input rules, stored bindings that are locked or editable, and which source of
 * the bank wins. Gateway settings must be made before the logic is created, because it loads at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CustomizedLengthTextInputFormatter, CustomizedTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { formatText } from '@/kalvor_utils/text_input_formatter';
import { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import { BOUND_CARD, mineTestBed, waitLong } from '@/mine/test_support';
import { BankCardBindRoute } from '@/mine/route_args';
import { afterToastWindow } from '@/test/toasts';
import { BankCardBindLogic, FIELD_RULES, type BindField } from './BankCardBindLogic';

/**
 * Shared by the tests: gateway sets replies and records requests, toasts collects the shown
 * messages, and opened registers a created logic with the test bed.
 */
const { gateway, toasts, opened } = mineTestBed();

/**
 * Opens the form as the route would. Passing null as the account number gives the case without a
 * stored binding.
 */
async function open(accountNo: string | null = 'W50001', type: number | null = null): Promise<BankCardBindLogic> {
  const l = createLogic(BankCardBindLogic, { accountNo, from: 1, type }, BankCardBindRoute);
  opened(l);
  // Both waits are needed: the agreement address and the end of loading are separate results, and
  // a test that went on early could have its entries mixed with late answers.
  await waitLong(() => expect(l.state.agreementUrl).not.toBeNull());
  await waitLong(() => expect(l.state.isLoading).toBe(false));
  return l;
}

/**
 * Starts from the empty bean, so only the names and the number matter to a test: "北京银行" gets the
 * full name "北京银行股份有限公司".
 */
const bank = (bankName: string, superBankNo: string): BankListInfo => ({
  ...BankListInfo.empty(),
  bankName,
  bankFullName: `${bankName}股份有限公司`,
  superBankNo,
});

/**
 * Goes through setField, as typing would, instead of writing to the state.
 */
function fill(l: BankCardBindLogic, values: Partial<Record<BindField, string>>): void {
  for (const [k, v] of Object.entries(values)) l.setField(k as BindField, v);
}

describe('the bank card form', () => {
  it('checks the fields in order and then opens the SMS check with the values as typed', async () => {
    const l = await open();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Each step adds to the ones before, and the message expected beside it names the next thing
    // still missing. The first adds nothing; after the last, null means no message.
    const steps: [Partial<Record<BindField, string>> | 'bank' | 'tick', string | null][] = [
      [{}, '请输入姓名'],
      [{ userName: '林晓', idNumber: '330106199001011234' }, '请输入银行账号'],
      [{ bankNo: '6222021202041234567' }, '请输入银行预留手机号'],
      [{ reservePhone: '13800000000' }, '请选择开户银行'],
      ['bank', '请先阅读并同意协议'],
      ['tick', null],
    ];
    // each message read before the next entry is made
    vi.useFakeTimers();
    for (const [step, toast] of steps) {
      await afterToastWindow();
      // Emptied in place, because the test bed keeps adding to this same array.
      toasts.length = 0;
      if (step === 'bank') l.updateSelectBank(bank('北京银行', '313'));
      else if (step === 'tick') l.changeCheckBox();
      else fill(l, step);
      l.postBindInfo();
      // Compares the whole array, so a step that showed two messages would fail as well.
      expect(toasts).toEqual(toast ? [toast] : []);
    }
    // One call after six presses proves that none of the five incomplete forms opened the SMS
    // check.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: R.mineBankVer }), { ...BOUND_CARD, type: null });
    const [agreement] = await gateway.requests('wallet/agreement');
    expect(agreement.query).toMatchObject({ userNo: '10001' });
  });

  // Each case gives the field, the text typed and the text kept. The phone field cuts but does not
  // filter: "138-0000-00000" keeps its dashes and ends after 11 characters as "138-0000-00".
  it.each([
    ['userName', '林晓林晓林晓林晓林晓林', '林晓林晓林晓林晓林晓'],
    ['idNumber', '33010619900101123xX-a9', '33010619900101123xX9'],
    ['bankNo', '6222 0212 abc 0204', '622202120204'],
    ['reservePhone', '138-0000-00000', '138-0000-00'],
  ] as const)('the %s field keeps %j as %j', (field, typed, kept) => {
    const rule = FIELD_RULES[field];
    // Not each rule has an allow pattern; without one only the length limit applies.
    const formatters = [
      ...('allow' in rule && rule.allow ? [new CustomizedTextInputFormatter(rule.allow)] : []),
      new CustomizedLengthTextInputFormatter(rule.max),
    ];
    expect(formatText(formatters, '', typed)).toBe(kept);
  });

  it('shows a binding at status 3 read-only and the bank list does not open', async () => {
    // Set before open(), since the binding is requested while the form loads.
    gateway.set('wallet.card', 'bound');
    const l = await open();
    expect(l.state).toMatchObject({
      isEdit: false,
      userName: '林晓',
      bankNo: '6222021202041234567',
      selectBankName: '中国工商银行',
    });
    const push = vi.spyOn(appNavigator, 'pushForResult');
    // The call must simply return: isEdit is false, so no page is pushed.
    await l.openBankList();
    expect(push).not.toHaveBeenCalled();
    const [sent] = await gateway.requests('bind/queryBindInfo');
    expect(sent.path).toMatch(/queryBindInfo\/W50001$/);
    expect(sent.query).toMatchObject({ unionId: '30001' });
  });

  it('prefills an editable binding and keeps it editable', async () => {
    gateway.set('wallet.binding', 'editable');
    const l = await open();
    expect(l.state).toMatchObject({ isEdit: true, userName: '林晓', selectBankName: '中国工商银行' });
    // The picked bank must be filled too, not only its name; otherwise the form would show a bank
    // but have no number for it.
    expect(l.state.selectBankInfo).toMatchObject({ superBankNo: '102', bankFullName: '中国工商银行' });
  });

  it('asks for no stored binding without an account number, and starts empty', async () => {
    const l = await open(null);
    expect(await gateway.requests('queryBindInfo')).toEqual([]);
    expect(l.state).toMatchObject({ isEdit: true, userName: '', selectBankName: null });
  });

  it('shows the bank a card lookup found; a later pick wins, back from the list keeps it', async () => {
    const l = await open();
    // First source of a bank: the lookup by card number fills both the name and the bank record.
    await l.getBankFullNameByCarNo('6225880000001111');
    expect(l.state.selectBankName).toBe('招商银行');
    expect(l.state.selectBankInfo?.superBankNo).toBe('308');
    const [lookup] = await gateway.requests('queryCardDetail');
    expect(lookup.path).toMatch(/queryCardDetail\/6225880000001111$/);

    // Two visits to the bank list: the first returns a bank, the second returns undefined, as when
    // the user goes back without picking.
    vi.spyOn(appNavigator, 'pushForResult')
      .mockResolvedValueOnce(bank('北京银行', '313'))
      .mockResolvedValueOnce(undefined);
    await l.openBankList();
    expect(l.state.selectBankName).toBe('北京银行');
    await l.openBankList();
    // Still 313 from the first visit: an undefined answer must not clear the bank.
    expect(l.state.selectBankInfo?.superBankNo).toBe('313');

    // A lookup made after the user's own pick must leave that pick alone.
    await l.getBankFullNameByCarNo('9999');
    expect(l.state.selectBankName).toBe('北京银行');
  });

  it('keeps a bank picked before the stored binding arrives', async () => {
    gateway.set('wallet.binding', 'editable');
    // Holds back the reply to the binding request, so that the pick below surely comes first.
    const held = gateway.hold('queryBindInfo');
    // Built directly, because open() waits for loading to end, and that cannot happen while the
    // reply is held.
    const l = createLogic(BankCardBindLogic, { accountNo: 'W50001', from: 1, type: null }, BankCardBindRoute);
    opened(l);
    await held.answered;
    l.updateSelectBank(bank('北京银行', '313'));
    held.release();
    // The stored name shows that the binding has arrived and been applied; only then does an
    // unchanged bank prove anything.
    await waitLong(() => expect(l.state.userName).toBe('林晓'));
    expect(l.state.selectBankName).toBe('北京银行');
    // The number is checked beside the name, since a binding that replaced only the record would
    // leave the two in disagreement.
    expect(l.state.selectBankInfo?.superBankNo).toBe('313');
  });
});
