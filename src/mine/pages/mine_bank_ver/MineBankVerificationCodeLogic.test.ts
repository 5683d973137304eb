/*
 * Drives the SMS check's logic against a mocked gateway and the real navigator stack. Each case
 * builds a stack of routes, lets the delayed application go out, types codes and then looks at the
 * requests, toasts and remaining pages. The stack matters because the logic remembers the form
 * directly below it when it starts, and uses the route names below to decide where to return.
 * Waits are real time, since the logic delays both the application and the check.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { BOUND_CARD, mineTestBed, waitLong } from '@/mine/test_support';
import { MineBankVerRoute } from '@/mine/route_args';
import { MineBankVerificationCodeLogic } from './MineBankVerificationCodeLogic';

const { gateway, toasts, opened } = mineTestBed();

/** The SMS page on the stack under `below`, its logic bound to its own route. */
function open(below: string[], type: number | null = null): MineBankVerificationCodeLogic {
  // Pushed bottom first, so the last name ends up directly under the SMS page, where the logic
  // looks for the form.
  for (const name of below) void appNavigator.push(name);
  void appNavigator.push(MineBankVerRoute, { ...BOUND_CARD, type });
  const entry = appNavigator.topEntry!;
  const l = new MineBankVerificationCodeLogic();
  entry.logics.set(MineBankVerificationCodeLogic, l);
  l.attach(entry);
  opened(l);
  return l;
}

const names = () => appNavigator.pages.map((p) => p.name);
const checks = async () => (await gateway.requests('check/guide/vercode')).map((r) => r.body);

describe('the bank card SMS check', () => {
  it('applies once, 200 ms after opening, with the form values and the stored ids', async () => {
    const l = open([R.mineCommission, R.bankCardBind]);
    // Nothing may be sent yet: the application waits for the 200 ms timer.
    expect(await gateway.requests('apply/guide/auth')).toEqual([]);
    await waitLong(() => expect(l.state.acctNo).not.toBe(''));
    const sent = await gateway.requests('apply/guide/auth');
    expect(sent.map((r) => r.body)).toEqual([
      {
        bankName: '北京银行股份有限公司',
        bankNo: '6222021202041234567',
        idNumber: '330106199001011234',
        reservePhone: '13800000000',
        bankCode: '313',
        userName: '林晓',
        userType: '5',
        accountNo: 'W50001',
        businessId: '10001',
        unionId: '30001',
      },
    ]);
    expect(l.timerCountDownWidget.remaining).toBe(60);
  });

  it('checks a code typed before the application answered only once its acctNo is known', async () => {
    // The answer is held back, so acctNo stays empty while the codes are typed.
    const held = gateway.hold('apply/guide/auth');
    const l = open([R.mineCommission, R.bankCardBind]);
    await held.answered;
    // Five characters are dropped by the length test; only the six that follow are scheduled.
    l.onCode('12345');
    l.onCode('123456');
    // 600 ms outlasts the 500 ms check delay, so by now the check has run, found no acctNo and
    // parked the code.
    await new Promise((r) => setTimeout(r, 600));
    expect(await checks()).toEqual([]);
    held.release();
    await waitLong(async () => expect(await checks()).toHaveLength(1));
    const [check] = await checks();
    expect(check).toEqual({ accountNo: l.state.acctNo, messageCode: '123456', unionId: '30001' });
  });

  // Type 1 alone isn't enough to go back to the distribution home: that page must also be on the
  // stack. In the second row it is, so the share detail is popped too; in the third it isn't, so
  // just the SMS page and the form go.
  it.each([
    ['the wallet', [R.mineCommission, R.bankCardBind], null, [R.mineCommission]],
    [
      'a share detail with the home below',
      [R.myDistribution, R.goodsItemDetail, R.bankCardBind],
      1,
      [R.myDistribution],
    ],
    [
      'a share detail from a store menu',
      [R.main, R.goodsList, R.goodsItemDetail, R.bankCardBind],
      1,
      [R.main, R.goodsList, R.goodsItemDetail],
    ],
  ])('opened from %s, an accepted code returns past the form and fires one 6001', async (_, below, type, left) => {
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    const l = open(below, type);
    await waitLong(() => expect(l.state.acctNo).not.toBe(''));
    l.onCode('123456');
    // Both calls schedule a check, yet one request and one event are expected: a repeat is stopped
    // by the running check or, after success, by the bound flag.
    l.onCode('123456');
    await waitLong(() => expect(names()).toEqual(left));
    await waitLong(() => expect(events).toEqual([MsgEventType.walletChanged]));
    expect(await checks()).toHaveLength(1);
    off();
  });

  it('keeps the page on a wrong code', async () => {
    const l = open([R.mineCommission, R.bankCardBind]);
    await waitLong(() => expect(l.state.acctNo).not.toBe(''));
    l.onCode('654321');
    await waitLong(() => expect(toasts).toEqual(['验证码错误']));
    expect(names()).toEqual([R.mineCommission, R.bankCardBind, R.mineBankVer]);
    l.close();
  });

  it('closes the page when the application is refused', async () => {
    const refused = open([R.mineCommission, R.bankCardBind]);
    // Changed within the 200 ms before the application reads the state, so the bad number is what
    // gets sent.
    refused.state.reservePhone = '123';
    await waitLong(() => expect(toasts).toEqual(['银行预留手机号格式不正确']));
    expect(names()).toEqual([R.mineCommission, R.bankCardBind]);
  });
});
