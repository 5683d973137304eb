/*
 * Checks the small-payment verification: first the pure check of amount and code, then the logic
 * against a sandbox gateway. The sandbox cases create the logic and wait for its notice before
 * they act, then read what was sent, told or opened. The refused verification runs on a real page
 * of the navigator, because there the closing itself is checked; the other sandbox cases close
 * their logic by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { AuditResultRoute, BankTransferRoute, SmallPaymentVertificationRoute } from '@/money_management/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { checkSmallMoney, SmallPaymentVertificationLogic } from './SmallPaymentVertificationLogic';
import { recordToasts } from '@/test/toasts';

/**
 * An upper limit for the polling: waitFor goes on as soon as its check passes.
 */
const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
// The marketId and businessId set here come back in the body expected of the verification request.
signedInPerTest(gateway, { OffLineStoreID: 10001, OnLineStoreID: 20001, businessId: '10001', marketId: '218' });

const open = (isAutoGetCode = false, manageType = 1): SmallPaymentVertificationLogic =>
  createLogic(
    SmallPaymentVertificationLogic,
    { accountNo: 'ZPT100010001', manageType, storeId: 10001, isAutoGetCode },
    SmallPaymentVertificationRoute,
  );

describe('the amount and code of the small payment', () => {
  // The rows also pin the order of the checks: with both fields empty the amount is the one
  // complained about. 0.015 yuan would be 1.5 fen, so it is refused and not rounded, and "1e3" is
  // refused although JavaScript would read it as 1000.
  it.each([
    ['0.5', '123456', { fen: '50' }],
    ['12', '123456', { fen: '1200' }],
    ['0.01', '123456', { fen: '1' }],
    ['0.015', '123456', { toast: '请填写正确打款金额' }],
    ['-1', '123456', { toast: '请填写正确打款金额' }],
    ['0', '123456', { toast: '请填写正确打款金额' }],
    ['0.001', '123456', { toast: '请填写正确打款金额' }],
    ['1.2.3', '123456', { toast: '请填写正确打款金额' }],
    ['1a', '123456', { toast: '请填写正确打款金额' }],
    ['1e3', '123456', { toast: '请填写正确打款金额' }],
    ['99999999999999', '123456', { toast: '请填写正确打款金额' }],
    ['', '123456', { toast: '请填写打款金额' }],
    ['0.35', '', { toast: '请填写验证码' }],
    ['', '', { toast: '请填写打款金额' }],
    ['0.35', '12a456', { toast: '请填写正确验证码' }],
  ])('%j with the code %j', (amount, code, outcome) => {
    expect(checkSmallMoney(amount, code)).toEqual(outcome);
  });
});

describe('the small-payment verification on the sandbox', () => {
  it('shows the notice; two taps send one verification, the amount in fen and the code as "orderNo"', async () => {
    const toast = recordToasts([], { via: 'toast' });
    // With push stubbed, the result page is never opened, and the case can look at the call alone.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = open();
    // The bank code of the request is taken from the notice at the tap; a tap before it came would
    // send an empty one.
    await vi.waitFor(() => expect(logic.smallMoneyCheckBean?.data?.bankName).toBe('招商银行'), WAIT);
    expect(logic.state.isLoading).toBe(false);
    logic.setAmount('0.35');
    logic.setCode('123456');
    // The answer is held back so that the verification is still running at the later taps; a quick
    // answer would free the lock and the third tap would send again.
    const held = gateway.hold('bind/backfill/samllAmt/auth');
    logic.smallMoneyClick();
    logic.smallMoneyClick();
    // the lock holds past the old half second, until the answer
    await new Promise((r) => setTimeout(r, 600));
    logic.smallMoneyClick();
    held.release();
    await held.answered;
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(AuditResultRoute, { manageType: 1 }), WAIT);
    const sent = await gateway.requests('bind/backfill/samllAmt/auth');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      accountNo: 'ZPT100010001',
      authAmount: '35',
      bankCode: '308584000013',
      marketId: '218',
      businessId: '10001',
      orderNo: '123456',
    });
    expect(toast).toContain('验证成功');
    // A success leaves this page open below the result, so the case has to close it.
    expect(logic.closed).toBe(false);
    logic.close();
  });

  it('a refused verification tells why half a second later, reloads the funds home and closes', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const events: BankTransferEventBus[] = [];
    const off = EventBusUtils.getInstance().on(BankTransferEventBus, (e) => events.push(e));
    // A real page goes on the stack, since the case ends by checking that it was taken off again.
    void appNavigator.push(SmallPaymentVertificationRoute, {
      accountNo: 'ZPT100010001',
      manageType: 1,
      storeId: 10001,
      isAutoGetCode: false,
    });
    const logic = new SmallPaymentVertificationLogic();
    // The logic is tied to the page just pushed, the last of the stack, so its arguments and its
    // closing are those of that page.
    logic.attach(appNavigator.pages.at(-1)!);
    await vi.waitFor(() => expect(logic.smallMoneyCheckBean).not.toBeNull(), WAIT);
    // The sandbox refuses this amount, while 0.35 with the same code passes in the case above.
    logic.setAmount('0.36');
    logic.setCode('123456');
    logic.smallMoneyClick();
    await vi.waitFor(() => expect(toast).toContain('打款金额或验证码不正确'), WAIT);
    await vi.waitFor(() => expect(appNavigator.pages).toHaveLength(0), WAIT);
    // Exactly one event, so the funds home is told once. The store id is not handed over by back,
    // which passes only the manageType and whether it is 1.
    expect(events.map((e) => [e.manageType, e.storeId])).toEqual([[1, 10001]]);
    off();
  });

  it.each([
    [true, true],
    [false, false],
  ])('opened with isAutoGetCode %s: counting %s, and no code asked for', async (auto, counting) => {
    const logic = open(auto);
    await vi.waitFor(() => expect(logic.smallMoneyCheckBean).not.toBeNull(), WAIT);
    // The countdown starts 200 ms after opening, so 300 ms is late enough to see it run, or to see
    // that it stays still.
    await new Promise((r) => setTimeout(r, 300));
    expect(logic.timerCountDownWidget.isCounting).toBe(counting);
    // It starts from 120 seconds, so more than 118 left means that it has only just begun.
    if (counting) expect(logic.timerCountDownWidget.remaining).toBeGreaterThan(118);
    // The automatic start runs the countdown alone; a request here would mean that opening the
    // page asked for another code.
    expect(await gateway.requests('bind/retry/samllAmt/auth')).toEqual([]);
    logic.close();
  });

  it('"无法认证" opens the form of the bound account on top', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = open();
    await vi.waitFor(() => expect(logic.smallMoneyCheckBean).not.toBeNull(), WAIT);
    logic.changeAccount();
    expect(push).toHaveBeenCalledWith(BankTransferRoute, {
      isEdit: true,
      manageType: 1,
      storeId: 10001,
      accountNo: 'ZPT100010001',
    });
    logic.close();
  });
});
