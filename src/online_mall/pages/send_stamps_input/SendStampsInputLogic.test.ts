/*
 * Drives the input logic directly, with no page rendered: first the trimming and checking of
 * phones, then the phone and scan lookups up to the confirm page they push. The handlers start
 * their lookups without returning a promise, so the tests poll with until instead of awaiting
 * them. Requests and confirm pages are counted exactly, so a test holds only if none are left from
 * an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { couponSenderGateway, until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SendStampsInputLogic, formatPhoneInput, isPhoneText } from './SendStampsInputLogic';

const gateway = couponSenderGateway();

/**
 * A function rather than a stored list, so that until sees the navigator's current pages each time
 * it polls.
 */
const confirmPages = () => appNavigator.pages.filter((p) => p.name === R.sendStampsConfirmInfo);

describe('the phone field', () => {
  // The cut comes before the filter: "138-1234-5678" is cut to "138-1234-56", which leaves the 9
  // digits "138123456", so confirm stays off.
  it.each([
    ['13912345678', '13912345678', true],
    ['1391234567899', '13912345678', true],
    ['138-1234-5678', '138123456', false],
    ['138 1234 5678', '138123456', false],
    ['abc', '', false],
  ])('"%s" becomes "%s" (confirm enabled: %s)', (typed, kept, enabled) => {
    const logic = createLogic(SendStampsInputLogic);
    logic.onPhoneChanged(typed);
    expect(logic.state.phone).toBe(kept);
    expect(logic.state.canConfirm).toBe(enabled);
    expect(formatPhoneInput(typed)).toBe(kept);
    logic.close();
  });

  // This check is looser than the 11-digit rule for confirming: it accepts 9 to 16 characters with
  // some punctuation. "(139)1234-5678" has 14 and passes, while 8 and 19 digits fall outside the
  // range.
  it.each([
    ['13912345678', true],
    ['(139)1234-5678', true],
    ['12345678', false],
    ['1234567890123456789', false],
  ])('"%s" passes the phone check: %s', (text, ok) => {
    expect(isPhoneText(text)).toBe(ok);
  });

  it('looks the phone up as one path segment and hands the campaign ids over', async () => {
    const logic = createLogic(SendStampsInputLogic, { taskId: 7102, couponsId: 57102 }, R.sendStampsInput);
    logic.onPhoneChanged('13912345678');
    logic.handleInputPhone();
    // The first call has already set isLooking before it returns, so this one is ignored and a
    // single request goes out.
    logic.handleInputPhone();
    await until(() => confirmPages().length === 1);
    const asked = await gateway.requests('personal/member/exist/');
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toMatch(/personal\/member\/exist\/13912345678$/);
    expect(asked[0].query.marketId).toBe('218');
    const args = confirmPages()[0].arguments;
    expect(args).toMatchObject({ taskId: 7102, couponsId: 57102 });
    expect((args.memberIndoBean as { data: { memberId: number } }).data.memberId).toBe(880001);
    logic.close();
  });
});

describe('the scan', () => {
  it('hands over once, ignores codes for 1 s, and hands absent ids as 0', async () => {
    const logic = createLogic(SendStampsInputLogic, {}, R.sendStampsInput);
    logic.changeScanState();
    logic.handleScanResult('KLM8800123456');
    // Dropped because the first lookup is still running; the later repeat, after the hand-over, is
    // dropped by the scan lock instead.
    logic.handleScanResult('KLM8800123456');
    await until(() => confirmPages().length === 1);
    expect(logic.state.isScanLocked).toBe(true);
    expect(confirmPages()[0].arguments).toMatchObject({ taskId: 0, couponsId: 0 });
    logic.handleScanResult('KLM8800123456');
    // 600 ms is still inside the 1000 ms lock that starts at the hand-over, so the lock must hold
    // here and open only later.
    await new Promise((r) => setTimeout(r, 600));
    expect(logic.state.isScanLocked).toBe(true);
    await until(() => !logic.state.isScanLocked);
    expect(await gateway.requests('personal/qrcode/check')).toHaveLength(1);
    logic.close();
  });

  it('does not look a failed code up again within 2 s, but another code at once', async () => {
    const logic = createLogic(SendStampsInputLogic, {}, R.sendStampsInput);
    logic.changeScanState();
    logic.handleScanResult('WRONG');
    await until(() => !logic.state.isLooking);
    // Ignored because the same code failed less than 2 s ago. It starts no lookup, so isLooking
    // stays false and the next, different code can go through at once.
    logic.handleScanResult('WRONG');
    logic.handleScanResult('');
    await until(() => !logic.state.isLooking);
    const codes = (await gateway.requests('personal/qrcode/check')).map((r) => r.query.mQrCode);
    expect(codes).toEqual(['WRONG', '']);
    expect(confirmPages()).toHaveLength(0);
    logic.close();
  });
});
