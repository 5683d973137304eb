/*
 * Tests the withdrawal rules and WithDrawLogic's path from the typed amount to the page it returns
 * to. The first group runs withdrawCheck and the input formatter alone; the next uses an
 * in-process sandbox gateway and reads back the requests it received; the later ones replace the
 * apply and confirm calls with spies to fix their answers. Amounts are typed in yuan but sent and
 * compared in fen. Tests that create a logic close it at the end, which runs its cleanups.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { EventBusUtils } from '@/network/event_bus_utils';
import { success } from '@/network/result';
import { parseJson } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { NumberTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { formatText } from '@/kalvor_utils/text_input_formatter';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { ShopWithDrawRoute } from '@/kalvor_utils/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { WithdrawApplyBean } from '@/money_management/beans/with_draw_beans';
import { WithDrawLogic, withdrawCheck } from './WithDrawLogic';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

let toastTexts: string[] = [];

/** Answers of the in-process sandbox may take a while on a busy machine. */
const WAIT = { timeout: 5000 };

const gateway = sandboxGateway();
// The two store ids come back as the expected storeId of the transfer events: 10001 for the
// offline store, 20001 for the online one.
signedInPerTest(gateway, { OffLineStoreID: 10001, OnLineStoreID: 20001, businessId: '10001' });

/**
 * Defaults to an offline store account with the 10 yuan minimum; withDrawType 0 switches to the
 * lower minimum.
 */
const open = (manageType = 1, withDrawType = 1): WithDrawLogic =>
  createLogic(
    WithDrawLogic,
    { accountNo: manageType === 0 ? 'ZPT200010001' : 'ZPT100010001', accountName: '', manageType, withDrawType },
    ShopWithDrawRoute,
  );

/**
 * Waits for the details, since the balance and the bank card are read from them and both buttons
 * only toast while they are unknown.
 */
async function opened(manageType = 1, withDrawType = 1): Promise<WithDrawLogic> {
  const logic = open(manageType, withDrawType);
  await vi.waitFor(() => expect(logic.withDrawDetailsBean).not.toBeNull(), WAIT);
  return logic;
}

describe('the checks before an apply', () => {
  // Rows are text, withDrawType, balance in fen and the expected refusal. '10' becomes 1000 fen,
  // which is neither above 12345 nor below 1000, so it passes; '123.46' becomes 12346 and exceeds
  // the balance by one fen. With type 0 the bound is exclusive: '1' is 100 fen and refused, '1.01'
  // is 101 and accepted.
  it.each([
    ['', 1, null, '请输入提现金额'],
    ['10', 1, 12345, null],
    ['9.99', 1, 12345, '提现金额需大于等于10元'],
    ['1', 0, 12345, '提现金额需大于1元'],
    ['1.01', 0, 12345, null],
    ['123.45', 1, 12345, null],
    ['123.46', 1, 12345, '提现金额不能大于最多提现金额'],
    // 0 is below the minimum, whatever the balance
    ['0.00', 1, 0, '提现金额需大于等于10元'],
    ['0', 1, 12345, '提现金额需大于等于10元'],
    ['0', 0, 12345, '提现金额需大于1元'],
    ['0.00', 0, 0, '提现金额需大于1元'],
    ['0.01', 1, 12345, '提现金额需大于等于10元'],
    ['0.01', 0, 12345, '提现金额需大于1元'],
    ['-100', 1, 12345, '请输入提现金额'],
    ['1e3', 1, 12345, '请输入提现金额'],
    ['99999999999999', 1, 12345, '请输入提现金额'],
    // a third decimal is no amount, never 1234 fen
    ['12.345', 1, 12345, '请输入提现金额'],
    ['12.34', 1, 12345, null],
  ])('%s (withDrawType %s, balance %s)', (text, type, balance, refusal) => {
    // The null balances stand in for 0; in those rows the text is refused before the balance is
    // compared, so its value cannot matter.
    expect(withdrawCheck(text, balance ?? 0, type)).toBe(refusal);
  });

  it('the amount field: a lone "." reads "0.", an eleventh digit or a third decimal is refused', () => {
    // Each call passes the old text and the new one; a refused edit gives the old text back.
    const f = [new NumberTextInputFormatter(10, 2)];
    expect(formatText(f, '', '.')).toBe('0.');
    expect(formatText(f, '1234567890', '12345678901')).toBe('1234567890');
    expect(formatText(f, '1.23', '1.234')).toBe('1.23');
  });
});

describe('the withdrawal on the sandbox', () => {
  it('opens with the details: the account line, the limits, "全部提现"', async () => {
    // Fixes the balance at 12345 fen, which the page shows as 123.45 yuan.
    gateway.set('funds.available', 12345);
    const logic = await opened();
    expect(logic.bankInfo?.bankNo).toBe('6214830012345678');
    expect(logic.limitsText).toBe('单笔≥10元可提现,最多可提123.45元');
    logic.withDrawAll();
    expect(logic.state.money).toBe('123.45');
    // The same balance with withDrawType 0: onInit changes the sign to '>' and the minimum to 1.
    const wallet = await opened(1, 0);
    expect(wallet.limitsText).toBe('单笔>1元可提现,最多可提123.45元');
    logic.close();
    wallet.close();
  });

  it('before the details came: the limit reads unknown, and neither button acts', async () => {
    // Holding the answer keeps the details unknown, so the state before they arrive can be
    // examined for as long as needed.
    const held = gateway.hold('cashOut/queryDetails');
    const logic = open();
    await held.answered;
    expect(logic.limitsText).toBe(`单笔≥10元可提现,最多可提${UNKNOWN_FIGURE}元`);
    const toast = recordToasts([], { via: 'toast' });
    // 20 yuan clears the minimum, so the missing details are what stops the apply here.
    logic.setMoney('20');
    logic.personalAndBusinessWithDraw();
    expect(toast).toEqual([STILL_LOADING_TEXT]);
    // Lets the first toast's window pass; otherwise the second, identical toast might not be
    // recorded.
    await afterToastWindow();
    logic.withDrawAll();
    // Still '20': withDrawAll must not overwrite the typed text while the balance is unknown.
    expect([toast, logic.state.money]).toEqual([[STILL_LOADING_TEXT, STILL_LOADING_TEXT], '20']);
    expect(await gateway.requests('cashOut/business/apply')).toEqual([]);
    held.release();
    await vi.waitFor(() => expect(logic.details.came).toBe(true), WAIT);
    // Matches any amount with two decimals, because this test sets no balance of its own.
    expect(logic.limitsText).toMatch(/最多可提\d+\.\d{2}元$/);
    logic.close();
  });

  // A balance of 0 fills '0.00', a real number below the minimum; a missing or negative one leaves
  // the field empty, so the user is asked for an amount instead.
  it.each([
    [0, '0.00', '提现金额需大于等于10元'],
    [null, '', '请输入提现金额'],
    [-100, '', '请输入提现金额'],
  ])(
    '"全部提现" of a withdrawable %s fills %j; "提现" says %s and applies for nothing',
    async (fen, shown, refusal) => {
      const logic = await opened();
      // Written straight into the decoded bean. The logic reads the balance from there at each
      // use, so both buttons see the new value.
      logic.withDrawDetailsBean!.data!.availableBalance = fen;
      logic.withDrawAll();
      expect(logic.state.money).toBe(shown);
      const toast = recordToasts([], { via: 'toast' });
      logic.personalAndBusinessWithDraw();
      expect(toast).toEqual([refusal]);
      expect(await gateway.requests('cashOut/business/apply')).toEqual([]);
      logic.close();
    },
  );

  // The last column is the amount expected in the request, in fen: '123.45' must arrive as 12345,
  // the entire balance. Null means that no request may be sent.
  it.each([
    ['0', '提现金额需大于等于10元', null],
    ['0.00', '提现金额需大于等于10元', null],
    ['', '请输入提现金额', null],
    ['10', null, 1000],
    ['123.45', null, 12345],
  ])('"提现" with %j typed: %s, applies for %s fen', async (typed, refusal, fen) => {
    gateway.set('funds.available', 12345);
    const logic = await opened();
    logic.openDialog = () => null;
    const toast = recordToasts([], { via: 'toast' });
    logic.setMoney(typed);
    logic.personalAndBusinessWithDraw();
    // An accepted amount starts its request without being awaited, so the assertions wait until
    // nothing is running.
    await vi.waitFor(() => expect(logic.isBusy()).toBe(false), WAIT);
    expect(toast).toEqual(refusal === null ? [] : [refusal]);
    const applied = (await gateway.requests('cashOut/business/apply')).map((r) => r.body);
    expect(applied).toEqual(fen === null ? [] : [{ accountNo: 'ZPT100010001', cashOutAmount: fen }]);
    logic.close();
  });

  it('a failed details request toasts after 500 ms and closes the page', async () => {
    // Only the timeout functions are faked; promises still settle normally, so the failed load can
    // finish while its 500 ms delay stands under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const toast = recordToasts([], { via: 'toast' });
    // shown: false matters, because failLater toasts the message only if it has not been shown
    // already.
    vi.spyOn(MoneyManagementApi, 'postWithdrawDetailsInfo').mockResolvedValue({
      ok: false,
      reason: 'server',
      msg: '资金账户不存在',
      code: 500,
      shown: false,
      map: {},
      status: 200,
    });
    const logic = open();
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
    // Loading has ended, but the page must stay open until the delay runs out, so that toast and
    // closing come together.
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(toast).toContain('资金账户不存在');
    expect(close).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it("apply: the dialog opens with this apply's figures; a failed apply opens none and keeps no earlier figures", async () => {
    const logic = await opened();
    const openDialog = vi.fn(() => null);
    logic.openDialog = openDialog;
    logic.setMoney('100');
    // Called directly, past the amount checks and the 5 s guard, which is why a second apply can
    // follow below without waiting.
    await logic.withdrawApplyClick(logic.state.accountNo, 10000);
    expect(openDialog).toHaveBeenCalledTimes(1);
    // The two figures add up to the 10000 fen applied for: 9800 paid out and a fee of 200.
    expect(logic.withdrawApplyBean?.data).toEqual({ cashOutAmount: 9800, cashOutServiceAmount: 200 });
    const [apply] = (await gateway.requests('cashOut/business/apply')).slice(-1);
    expect(apply.body).toEqual({ accountNo: 'ZPT100010001', cashOutAmount: 10000 });

    await fetch(`${gateway.url}/__sandbox/funds/fail-next-apply`, { method: 'POST' });
    logic.setMoney('200');
    await logic.withdrawApplyClick(logic.state.accountNo, 20000);
    // withdrawApplyClick drops the old answer before it sends the request, so a failure cannot
    // leave the 9800 and 200 of the first apply behind for a confirm.
    expect(logic.withdrawApplyBean).toBeNull();
    // Still one call, the one made by the first apply.
    expect(openDialog).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it("the confirm carries the apply's figures, the first card and the operator read in order", async () => {
    const logic = await opened();
    logic.openDialog = () => null;
    vi.spyOn(appNavigator, 'popUntil').mockImplementation(() => undefined);
    // A funds home among the open pages makes a successful confirm return through popUntil, which
    // is stubbed so nothing really navigates.
    vi.spyOn(appNavigator, 'pages', 'get').mockReturnValue([{ name: R.moneyManagement } as RouteEntry]);
    await logic.withdrawApplyClick(logic.state.accountNo, 10000);
    await logic.withdrawApplyConfirm('ZPT100010001', logic.bankInfo?.bankNo ?? '', 9800, 200);
    const [confirm] = (await gateway.requests('cashOut/business/confirm')).slice(-1);
    // Object.keys follows the order in which the fields were written, so this compares the order
    // as well as the names.
    expect(Object.keys(confirm.body as object)).toEqual([
      'operateId',
      'operateMobile',
      'operateName',
      'accountNo',
      'bankNo',
      'cashOutAmount',
      'serviceAmount',
    ]);
    // Leaves out the three operate fields, whose presence is covered by the key list above.
    expect(confirm.body).toMatchObject({
      accountNo: 'ZPT100010001',
      bankNo: '6214830012345678',
      cashOutAmount: 9800,
      serviceAmount: 200,
    });
    logic.close();
  });
});

describe("the apply answer's figures", () => {
  /** The answer as the server writes it: each figure a JSON text, or "absent". */
  const answer = (amount: string, fee: string) => {
    // Builds the JSON by hand because a JavaScript number could not carry every case:
    // 9007199254740993 would be rounded before it was written. 'absent' drops the key, while
    // 'null' writes a JSON null, so answer('9800', 'absent') has the data {"cashOutAmount":9800}.
    const put = (key: string, written: string) => (written === 'absent' ? [] : [`"${key}":${written}`]);
    const data = [...put('cashOutAmount', amount), ...put('cashOutServiceAmount', fee)].join(',');
    return success(WithdrawApplyBean.fromJson(parseJson(`{"code":200,"data":{${data}},"success":true}`)));
  };

  // The amount must be a positive whole number and the fee a whole number of 0 or more, both small
  // enough to be held exactly. Hence '0' is accepted as a fee but refused as an amount.
  it.each([
    ['9800', '200', [9800, 200]],
    ['9800', '0', [9800, 0]],
    ['absent', '200', null],
    ['null', '200', null],
    ['"abc"', '200', null],
    ['12.5', '200', null],
    ['1e20', '200', null],
    ['9007199254740993', '200', null],
    ['-100', '200', null],
    ['0', '200', null],
    ['9800', 'absent', null],
    ['9800', '-1', null],
    ['9800', '2.5', null],
    ['9800', '9007199254740993', null],
  ])('amount %s, fee %s: confirms %j', async (amount, fee, sent) => {
    vi.spyOn(MoneyManagementApi, 'postWithdrawApply').mockResolvedValue(answer(amount, fee));
    // This promise never settles, so the confirm stays pending and the code that runs after a
    // success is kept out of the test.
    const confirm = vi
      .spyOn(MoneyManagementApi, 'postWithdrawApplyCongirm')
      .mockReturnValue(new Promise(() => undefined));
    const toast = recordToasts([], { via: 'toast' });
    const logic = await opened();
    const openDialog = vi.fn(() => null);
    logic.openDialog = openDialog;
    await logic.withdrawApplyClick(logic.state.accountNo, 10000);
    // The apply was called without going through takeTap, so the guard is still open and only the
    // figures decide whether this confirm goes out.
    logic.confirm();
    if (sent === null) {
      // told once: the confirm refuses as well, within the window of that toast
      expect(toast).toEqual(['后台数据异常']);
      // Unfit figures must stop both steps: no dialog to confirm in, and no request even when
      // confirm() is called anyway.
      expect([openDialog.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 0]);
    } else {
      expect(openDialog).toHaveBeenCalledTimes(1);
      expect(confirm).toHaveBeenCalledWith('ZPT100010001', '6214830012345678', ...sent);
    }
    logic.close();
  });
});

describe('where a withdrawal returns', () => {
  const ok = success({ code: 200, data: null, msg: '', success: true });
  const applied = success({
    code: 200,
    data: { cashOutAmount: 9800, cashOutServiceAmount: 200 },
    msg: '',
    success: true,
  });

  // Columns are manageType, whether a funds home is open below, the expected way back and the
  // storeId of the event. The wallet ignores the funds home and fires no event, so its storeId is
  // null.
  it.each([
    ['offline store, funds home below', 1, true, 'popUntil', 10001],
    ['online mall, funds home below', 0, true, 'popUntil', 20001],
    ['offline store, no funds home', 1, false, 'closePage', 10001],
    ['distribution wallet', 3, true, 'closePage', null],
  ])('%s', async (_n, manageType, homeBelow, way, storeId) => {
    vi.spyOn(MoneyManagementApi, 'postWithdrawApply').mockResolvedValue(applied);
    vi.spyOn(MoneyManagementApi, 'postWithdrawApplyCongirm').mockResolvedValue(ok);
    toastTexts = recordToasts([], { via: 'toast' });
    const popUntil = vi.spyOn(appNavigator, 'popUntil').mockImplementation(() => undefined);
    vi.spyOn(appNavigator, 'pages', 'get').mockReturnValue(
      homeBelow ? [{ name: R.moneyManagement } as RouteEntry] : [],
    );
    const events: BankTransferEventBus[] = [];
    const off = EventBusUtils.getInstance().on(BankTransferEventBus, (e) => events.push(e));
    // The wallet case opens as an ordinary store and switches manageType afterwards; the way back
    // is chosen from the state at the end of the confirm, so the late change is enough.
    const logic = await opened(manageType === 3 ? 1 : manageType);
    logic.state.manageType = manageType;
    const dialog = { close: vi.fn(), id: 1, isOpen: true, result: Promise.resolve(undefined) };
    logic.openDialog = () => dialog;
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    await logic.withdrawApplyClick(logic.state.accountNo, 10000);
    await logic.withdrawApplyConfirm(logic.state.accountNo, '6214830012345678', 9800, 200);
    // Gives work still queued one turn before the toasts, navigation and events are examined.
    await new Promise((r) => setTimeout(r, 0));
    expect(toastTexts).toContain('提现成功!');
    if (way === 'popUntil') {
      expect(popUntil).toHaveBeenCalledWith(R.moneyManagement);
      expect(close).not.toHaveBeenCalled();
    } else {
      expect(close).toHaveBeenCalledTimes(1);
      // Without a funds home to pop to, the dialog has to be closed explicitly along with the
      // page.
      expect(dialog.close).toHaveBeenCalled();
    }
    // Compares the full list, so a second event or one for the wrong store fails too.
    expect(events.map((e) => [e.manageType, e.storeId])).toEqual(storeId === null ? [] : [[manageType, storeId]]);
    off();
    logic.close();
  });

  it('a failed confirm closes only the dialog, and toasts after 500 ms', async () => {
    vi.spyOn(MoneyManagementApi, 'postWithdrawApply').mockResolvedValue(applied);
    vi.spyOn(MoneyManagementApi, 'postWithdrawApplyCongirm').mockResolvedValue({
      ok: false,
      reason: 'server',
      msg: '到账账号与绑定银行卡不一致',
      code: 500,
      shown: false,
      map: {},
      status: 200,
    });
    const toast = recordToasts([], { via: 'toast' });
    const logic = await opened();
    const dialog = { close: vi.fn(), id: 1, isOpen: true, result: Promise.resolve(undefined) };
    logic.openDialog = () => dialog;
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    await logic.withdrawApplyClick(logic.state.accountNo, 10000);
    // Faked only after the apply, so opened() could wait for the sandbox on the real clock, while
    // the failure's delay is created under the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await logic.withdrawApplyConfirm(logic.state.accountNo, '', 9800, 200);
    // The dialog closes at once and the message follows 500 ms later, so the toast must still be
    // missing at this point.
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(toast).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(toast).toContain('到账账号与绑定银行卡不一致');
    // A failed confirm passes no follow-up to failLater, so the page stays open for another try.
    expect(close).not.toHaveBeenCalled();
    logic.close();
  });

  it('both buttons share one 5 s guard', async () => {
    const apply = vi.spyOn(MoneyManagementApi, 'postWithdrawApply').mockResolvedValue(applied);
    const confirm = vi.spyOn(MoneyManagementApi, 'postWithdrawApplyCongirm').mockResolvedValue(ok);
    toastTexts = recordToasts([], { via: 'toast' });
    vi.spyOn(appNavigator, 'popUntil').mockImplementation(() => undefined);
    vi.spyOn(appNavigator, 'pages', 'get').mockReturnValue([{ name: R.moneyManagement } as RouteEntry]);
    const logic = await opened();
    logic.openDialog = () => null;
    // Must come before the first tap: the guard's 5 s timer starts with that tap, and only a fake
    // one can be skipped forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setMoney('100');
    logic.personalAndBusinessWithDraw();
    // The second tap finds the guard down and is dropped, which the single apply call below
    // proves.
    logic.personalAndBusinessWithDraw();
    await vi.waitFor(() => expect(logic.withdrawApplyBean).not.toBeNull(), WAIT);
    expect(apply).toHaveBeenCalledTimes(1);
    logic.confirm();
    // The dialog's button uses the same guard as the apply, so a confirm soon after the apply's
    // tap is ignored although its figures are valid.
    expect(confirm).not.toHaveBeenCalled();
    // Lifts the guard; the same confirm() then goes through with the figures of the apply.
    vi.advanceTimersByTime(5000);
    logic.confirm();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1), WAIT);
    expect(confirm).toHaveBeenCalledWith('ZPT100010001', '6214830012345678', 9800, 200);
    logic.close();
  });
});
