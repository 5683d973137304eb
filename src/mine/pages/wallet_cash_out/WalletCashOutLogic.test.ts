/*
 * Exercises the cash-out logic without rendering its page, checking the request bodies the test
 * bed's gateway recorded, the toasts shown and the logic's state. Cases that need a ready page go
 * through open(), which waits for the details, because the logic lets no tap act before them; they
 * then type an amount, apply and, in some cases, confirm. A held gateway answer stops the flow
 * between a request and its answer, so a case can look at the moment in between. The pure helpers
 * amountFen and bankNoEncrypt are checked by tables alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { WalletCashOutRoute } from '@/mine/route_args';
import { MineApi } from '@/mine/mine_api';
import { CashOutApplyBean } from '@/mine/beans/wallet_beans';
import { parseJson } from '@/network/codec';
import { success } from '@/network/result';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { WalletCashOutLogic, amountFen, bankNoEncrypt } from './WalletCashOutLogic';

/**
 * The ids matter below: businessId is the user number expected for "from" 1, and businessName
 * comes back as operateName in the confirmation.
 */
const { gateway, toasts, opened } = mineTestBed({
  signIn: { businessId: '10001', marketId: '218', businessName: '星河咖啡（万象店）' },
});

// The missing-account case overrides this after the hook has run and before it creates its logic.
beforeEach(() => gateway.set('wallet.card', 'bound'));

/** The page over the wallet home, its details in (865.20 withdrawable, a card). */
async function open(from = 2): Promise<WalletCashOutLogic> {
  // The confirm case expects this page to remain beneath the success page.
  void appNavigator.push(R.mineCommission);
  const l = createLogic(WalletCashOutLogic, { accountNo: 'W50001', from }, WalletCashOutRoute);
  opened(l);
  // Without this wait a tap would end in the still-loading toast instead of reaching the amount
  // checks.
  await waitLong(() => expect(l.details.came).toBe(true));
  return l;
}

/**
 * Whole bodies in order, so one toEqual checks both the content and the number of requests; []
 * means none was sent.
 */
const applies = async () => (await gateway.requests('cashOut/business/apply')).map((r) => r.body);

describe('before the details have come', () => {
  it('the limit is unknown and neither 全部提现 nor 提现 acts, nor says the amount is wrong', async () => {
    // Held before the logic is created, because onInit starts the query itself.
    const held = gateway.hold('queryCashOutDetails');
    const l = opened(createLogic(WalletCashOutLogic, { accountNo: 'W50001', from: 2 }, WalletCashOutRoute));
    expect(l.availableText).toBe(UNKNOWN_FIGURE);
    l.getCashOutAmountStr('12');
    l.postCashOutApply();
    l.cashOutAll();
    // Two taps are refused but one toast is expected, and it is not the bad-amount text, since
    // apply() was never entered.
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    expect(l.state.text).toBe('12');
    held.release();
    await waitLong(() => expect(l.availableText).toBe('865.20'));
    // The refused tap is dropped, not queued: the arrival of the details must not send it.
    expect(await applies()).toEqual([]);
  });
});

describe('the amount', () => {
  // A dot may lead or trail as long as there is a digit: ".5" is 50 fen, "12." is 1200 and "." is
  // null. A third decimal is refused, not rounded, so "12.355" gives neither 1235 nor 1236.
  it.each([
    ['12.5', 1250],
    ['12.35', 1235],
    ['12.355', null],
    ['12.', 1200],
    ['.5', 50],
    ['.', null],
    ['', null],
    ['1.2.3', null],
  ])('%j yuan is %j fen', (text, fen) => {
    expect(amountFen(text)).toBe(fen);
  });

  // Both limits are tested one fen apart. "1" is 100 fen and fails fen <= MIN_FEN, while "1.01" is
  // 101 and passes; "865.20" equals the balance of 86520 and passes, while "865.21" is 86521 and
  // exceeds it.
  it.each([
    ['1', null],
    ['0.99', null],
    ['1.001', null],
    ['1.01', 101],
    ['865.20', 86520],
    ['865.21', null],
    ['.', null],
    ['99999999999999', null],
    ['12345678901234567890', null],
  ])('%j applies for %j fen (more than 1 yuan, at most the balance)', async (text, fen) => {
    const l = await open();
    l.getCashOutAmountStr(text);
    // True even for ".", so the button is enabled and the refusal has to come from apply().
    expect(l.state.hasText).toBe(true);
    l.postCashOutApply();
    if (fen === null) {
      expect(toasts).toEqual(['金额填写有误']);
      // A request that must not happen can't be awaited, so a stray one gets 50 ms to show up.
      await new Promise((r) => setTimeout(r, 50));
      expect(await applies()).toEqual([]);
    } else {
      await waitLong(async () => expect(await applies()).toEqual([{ accountNo: 'W50001', cashOutAmount: fen }]));
    }
  });

  it('"全部提现" fills in the whole balance without separators and applies for it', async () => {
    const l = await open();
    const dialog = vi.fn(() => null);
    l.openDialog = dialog;
    l.cashOutAll();
    expect(l.state.text).toBe('865.20');
    l.postCashOutApply();
    await waitLong(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Both figures come from the answer to the application, not from the field's text.
    expect(l.state).toMatchObject({ cashOutAmount: 86520, serviceAmount: 100 });
  });

  it('refuses everything while the details are missing (no balance counts 0)', async () => {
    gateway.set('wallet.card', undefined);
    const l = createLogic(WalletCashOutLogic, { accountNo: 'W99', from: 2 }, WalletCashOutRoute);
    opened(l);
    // The failed query leaves the details unset, so whenKnown runs neither callback below; a
    // missing balance is not treated as a balance of 0.
    await waitLong(() => expect(toasts).toEqual(['资金账户不存在']));
    l.cashOutAll();
    expect(l.state.text).toBe('');
    // 2 yuan is above the minimum, so the lower limit can't be what refuses it.
    l.getCashOutAmountStr('2');
    l.postCashOutApply();
    // refused without a word more: the tap falls within the window of the toast before
    await new Promise((r) => setTimeout(r, 50));
    expect(await applies()).toEqual([]);
    expect(toasts).toEqual(['资金账户不存在']);
  });
});

describe('apply and confirm', () => {
  it('opens the dialog only on its own answer, and not after a refused apply', async () => {
    const l = await open();
    const dialog = vi.fn(() => null);
    l.openDialog = dialog;
    const held = gateway.hold('cashOut/business/apply');
    l.getCashOutAmountStr('100');
    l.postCashOutApply();
    // The application has been answered but the logic has not received it; the dialog must wait,
    // because it shows the figures of that answer.
    await held.answered;
    expect(dialog).not.toHaveBeenCalled();
    held.release();
    await waitLong(() => expect(dialog).toHaveBeenCalledTimes(1));
  });

  it('sends one confirmation for two taps while it runs, even after its 2 s window', async () => {
    const l = await open();
    l.openDialog = () => null;
    l.getCashOutAmountStr('100');
    l.postCashOutApply();
    await waitLong(() => expect(l.state.cashOutAmount).toBe(10000));
    const now = Date.now();
    // Fixes Date.now so that the case decides how much time lies between the taps.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    const held = gateway.hold('cashOut/business/confirm');
    l.confirm();
    // The first confirmation is now in flight, which keeps 'confirm' busy during the second tap.
    await held.answered;
    // 3000 ms is past REPEAT_MS (2000), so the time check would let the second tap through and
    // only the busy check can stop it.
    clock.mockReturnValue(now + 3000);
    l.confirm();
    held.release();
    await waitLong(() => expect(appNavigator.pages.map((p) => p.name)).toEqual([R.mineCommission, R.cashOutSuc]));
    const sent = await gateway.requests('cashOut/business/confirm');
    expect(sent.map((r) => r.body)).toEqual([
      {
        userNo: '30001',
        accountNo: 'W50001',
        bankNo: '6222021202041234567',
        cashOutAmount: 10000,
        serviceAmount: 100,
        operateId: '30001',
        operateName: '星河咖啡（万象店）',
        operateMobile: '13800000000',
      },
    ]);
  });

  it('ignores a second apply within 2 s of the last accepted one', async () => {
    const l = await open();
    l.openDialog = () => null;
    l.getCashOutAmountStr('100');
    l.postCashOutApply();
    // Once the figure is in the state the first application has finished, so the next tap is
    // stopped by the time window and not by the busy check.
    await waitLong(() => expect(l.state.cashOutAmount).toBe(10000));
    l.postCashOutApply();
    await new Promise((r) => setTimeout(r, 50));
    expect(await applies()).toHaveLength(1);
  });

  it.each([
    [1, '10001'],
    [2, '30001'],
  ])('opened with "from" %i sends the user number %s', async (from, userNo) => {
    await open(from);
    const [details] = await gateway.requests('cashOut/queryDetails');
    expect(details.body).toEqual({ accountNo: 'W50001', userNo });
  });
});

describe("the application's figures", () => {
  /** The answer as the server writes it: each figure a JSON text, or "absent". */
  const answer = (amount: string, fee: string) => {
    // The value is inserted as raw JSON text, so the parser sees exactly what the row says. For
    // example ("10000", "absent") gives {"cashOutAmount":10000}, with no fee key at all.
    const put = (key: string, written: string) => (written === 'absent' ? [] : [`"${key}":${written}`]);
    const data = [...put('cashOutAmount', amount), ...put('cashOutServiceAmount', fee)].join(',');
    return success(CashOutApplyBean.fromJson(parseJson(`{${data}}`)));
  };

  // The amount must be a whole number above 0, while the fee may also be 0. 9007199254740993 is
  // 2^53 + 1, which a JavaScript number can't hold exactly, so it is refused rather than paid out
  // rounded.
  it.each([
    ['10000', '100', [10000, 100]],
    ['10000', '0', [10000, 0]],
    ['absent', '100', null],
    ['null', '100', null],
    ['"abc"', '100', null],
    ['12.5', '100', null],
    ['1e20', '100', null],
    ['9007199254740993', '100', null],
    ['-100', '100', null],
    ['0', '100', null],
    ['10000', 'absent', null],
    ['10000', '-1', null],
    ['10000', '0.5', null],
  ])('amount %s, fee %s: confirms %j', async (amount, fee, sent) => {
    vi.spyOn(MineApi, 'cashOutApply').mockResolvedValue(answer(amount, fee));
    const l = await open();
    const dialog = vi.fn(() => null);
    l.openDialog = dialog;
    l.getCashOutAmountStr('100');
    l.postCashOutApply();
    await waitLong(() => expect(l.isBusy('apply')).toBe(false));
    // Called directly because confirm() returns no promise to await. It also shows that the
    // figures are checked again at this step, even when no dialog was opened.
    await l.cashOutConfirm();
    const confirms = (await gateway.requests('cashOut/business/confirm')).map((r) => r.body);
    if (sent === null) {
      // told once: the confirm refuses as well, within the window of that toast
      expect(toasts).toEqual(['后台数据异常']);
      expect([dialog.mock.calls.length, confirms]).toEqual([0, []]);
    } else {
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(confirms).toMatchObject([{ cashOutAmount: sent[0], serviceAmount: sent[1] }]);
    }
  });
});

describe('the payee card', () => {
  // The two slices overlap in a short number, so "1234" appears on both sides of the stars.
  it.each([
    ['6222021202041234567', '6222****4567'],
    ['1234', '1234****1234'],
    ['', ''],
  ])('%j shows as %j', (no, shown) => {
    expect(bankNoEncrypt(no)).toBe(shown);
  });
});
