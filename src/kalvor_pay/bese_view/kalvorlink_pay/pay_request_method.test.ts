/*
 * Runs `PayRequestMethod.doReult` against a fake host that stands in for the WeChat and Alipay
 * apps. Each test sets what the host answers or whether the apps are installed, pays through the
 * `pay` helper, and checks the launch flag together with the results the callback received. The
 * recorded host calls show what was handed to the payment app, and the toasts show what the user
 * was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '@/test/fake_host';
import type { PayParam } from '@/kalvor_pay/bean/deposit_pay_bean';
import { PayParam as PayParamSchema } from '@/kalvor_pay/bean/deposit_pay_bean';
import { PayRequestMethod } from './pay_request_method';
import { recordToasts } from '@/test/toasts';

/**
 * Carries both the WeChat fields and an `orderString`, so the same order serves either pay way.
 */
const WECHAT: PayParam = PayParamSchema.fromJson({
  appId: 'wx01',
  partnerId: '1900000109',
  prepayId: 'wx2026',
  extPackage: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1767000000',
  sign: 'S1',
  orderString: 'a=1&sign=x',
});

let host: FakeHost;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  host = installFakeHost({ virtual: true });
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

/**
 * Results are gathered in an array, so a callback that never came and one that came twice both
 * fail the comparison.
 */
async function pay(payWay: number, param: PayParam | null = WECHAT): Promise<{ launched: boolean; results: string[] }> {
  const results: string[] = [];
  const launched = await PayRequestMethod.doReult(payWay, param, (r) => results.push(r));
  return { launched, results };
}

describe('the payment in the app', () => {
  // WeChat answers with a numeric `errCode`, Alipay with a `resultStatus`. The numeric 8000 is
  // turned into text first, matches neither 9000 nor 6001, and so counts as failed.
  it.each([
    [1, { errCode: 0 }, '1'],
    [1, { errCode: -2 }, '2'],
    [1, { errCode: -1 }, '3'],
    [2, { resultStatus: '9000' }, '1'],
    [2, { resultStatus: '6001' }, '2'],
    [2, { resultStatus: '4000' }, '3'],
    [2, { resultStatus: 8000 }, '3'],
  ])('pay way %s answered %j gives "%s"', async (payWay, answer, expected) => {
    host.payAnswer = () => answer;
    expect(await pay(payWay)).toEqual({ launched: true, results: [expected] });
  });

  it('hands WeChat the order with the time stamp as a number and no sign type; Alipay its order string', async () => {
    await pay(1);
    await pay(2);
    // Other host calls are filtered out, leaving the two payments in the order they were awaited.
    const pays = host.calls.filter((c) => c.method === 'pay').map((c) => c.args);
    expect(pays).toEqual([
      {
        sdk: 'wechat',
        appId: 'wx01',
        partnerId: '1900000109',
        prepayId: 'wx2026',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n1',
        timeStamp: 1767000000,
        sign: 'S1',
      },
      { sdk: 'alipay', orderString: 'a=1&sign=x' },
    ]);
  });

  // 17.5 passes the install check but fails the whole-number pattern, so it ends without a toast;
  // pay way 0 matches neither app and asks nothing.
  it.each([
    ['WeChat missing', 1, WECHAT, false, '请先安装微信'],
    ['Alipay missing', 2, WECHAT, false, '请先安装支付宝'],
    ['a time stamp that is no whole number', 1, PayParamSchema.fromJson({ timestamp: '17.5' }), true, null],
    ['an unknown pay way', 0, WECHAT, true, null],
  ])('%s: nothing is launched and no result comes', async (_what, payWay, param, installed, message) => {
    host.installed = installed;
    expect(await pay(payWay, param)).toEqual({ launched: false, results: [] });
    expect(host.calls.filter((c) => c.method === 'pay')).toEqual([]);
    if (message) expect(toast).toContain(message);
    else expect(toast).toEqual([]);
  });

  it('a plain browser has neither app', async () => {
    // `afterEach` uninstalls the host again, so a second uninstall has to be harmless.
    host.uninstall();
    expect(await pay(1)).toEqual({ launched: false, results: [] });
    expect(toast).toContain('请先安装微信');
  });
});
