/*
 * Exercises the logic of the bank code page against the sandbox gateway: countdown, refused and
 * corrected codes, the event fired on leaving, and phone spacing. The cases build the logic from
 * route arguments, act on it without rendering the page, and then read the recorded requests,
 * toasts, events or formatted text.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { AuditResultRoute, BankInputVerificationCodeRoute } from '@/money_management/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { BankVerificationCodeLogic } from './BankVerificationCodeLogic';
import { afterToastWindow, recordToasts } from '@/test/toasts';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
signedInPerTest(gateway, { OffLineStoreID: 10001, OnLineStoreID: 20001, businessId: '10001' });

const ARGS = { phone: '13800000000', accountNo: 'ZPT100010001', manageType: 1 };
const open = (args = ARGS): BankVerificationCodeLogic =>
  createLogic(BankVerificationCodeLogic, args, BankInputVerificationCodeRoute);

describe('the bank account code page on the sandbox', () => {
  it('counts down from 120 s without asking for a code; a resend during the countdown does nothing', async () => {
    const logic = open();
    // Counting begins 200 ms after the logic is set up, so the state has to be awaited.
    await vi.waitFor(() => expect(logic.timerCountDownWidget.isCounting).toBe(true), WAIT);
    // The count starts at 120; the bound leaves room for a tick to 119 while polling.
    expect(logic.timerCountDownWidget.remaining).toBeGreaterThan(118);
    logic.timerCountDownWidget.state.onTap();
    expect(await gateway.requests('bind/retry/unionpay/auth')).toEqual([]);
    logic.close();
  });

  it('a wrong code tells why half a second later and stays; the corrected code verifies once', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = open();
    // Five digits are dropped before any request, which is why this code is missing from the sent
    // list below.
    logic.onCodeCompleted('12345');
    logic.onCodeCompleted('123450');
    await vi.waitFor(() => expect(toast).toContain('验证码不正确'), WAIT);
    expect(logic.closed).toBe(false);
    await afterToastWindow();
    // The second call arrives while the first is still verifying and joins no new request, so
    // "123456" appears once in the sent list.
    logic.onCodeCompleted('123456');
    logic.onCodeCompleted('123456');
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(AuditResultRoute, { manageType: 1 }), WAIT);
    const sent = await gateway.requests('bind/backfill/unionpay/auth');
    // The account number travels as the last path segment, the code as the `messageCode` query
    // value.
    expect(sent.map((r) => [r.path.split('/').at(-1), r.query.messageCode])).toEqual([
      ['ZPT100010001', '123450'],
      ['ZPT100010001', '123456'],
    ]);
    expect(toast).toContain('验证成功');
    logic.close();
  });

  // The ids are those stored at sign-in: kind 1 must pick `OffLineStoreID`, kind 0
  // `OnLineStoreID`.
  it.each([
    [1, 10001],
    [0, 20001],
  ])('leaving a page of the store kind %s reloads the funds home with the stored id %s', async (manageType, id) => {
    const events: BankTransferEventBus[] = [];
    // Subscribed before leaving, since `back` fires the event before it closes the page.
    const off = EventBusUtils.getInstance().on(BankTransferEventBus, (e) => events.push(e));
    const logic = open({ ...ARGS, manageType });
    await logic.back();
    expect(events.map((e) => [e.manageType, e.storeId])).toEqual([[manageType, id]]);
    off();
    logic.close();
  });

  // Two spaces follow the third and the seventh digit whatever the length: "1380" splits into
  // "138", "0" and an empty rest, and an empty phone leaves just the four spaces.
  it.each([
    ['13800000000', '138  0000  0000'],
    ['1380', '138  0  '],
    ['', '    '],
  ])('the phone %j shows as %j', (phone, shown) => {
    const logic = open({ ...ARGS, phone });
    expect(logic.getMobileFormat(logic.state.phone)).toBe(shown);
    logic.close();
  });
});
