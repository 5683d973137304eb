/*
 * Checks the billing logic against a sandbox gateway, from the member lookup to the end of the
 * collection. `open` stacks a scanning page and a billing page, attaches a logic by hand and waits
 * for the lookup to end. The tests then call the logic's methods and check three things: the
 * requests the gateway recorded, the toasts, and the value the closed page hands back. Nearly all
 * amounts start from an order of 1050 fen, with the member code choosing the points and their
 * deduction.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so modules loaded below already get the test switch
// in place of the real reachability module.
vi.mock('@/platform/reachability', () => import('@/test/reachability_switch'));

import { COFFEE_SHOP, scanPayPerTest } from '@/offline_store/test_support';
import { pause, until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { HttpRequest } from '@/network/http_request';
import { decipher } from '@/test/sandbox_scan_pay';
import { success } from '@/network/result';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { MemberInformation } from '@/offline_store/beans/member_information';
import { BAD_SHAPES, withFigure } from '@/test/bad_figures';
import { maskMobile, PopBillingDetailsLogic } from './PopBillingDetailsLogic';

const gateway = sandboxGateway();

/** Member codes; the sandbox decides the points by the last digit. */
const MEMBER_300 = '99887761';
const MEMBER_NO_POINTS = '99887760';
/**
 * The deduction equals the order of 1050 fen, so nothing is left to collect.
 */
const MEMBER_ALL = '99887769';
const MEMBER_UNKNOWN = '99887768';
const MEMBER_TOO_MUCH = '99887766';
/**
 * This member has 50 points, but their deduction is 0.
 */
const MEMBER_WORTH_NOTHING = '99887764';

/**
 * Opens the billing page for a member code and resolves once the lookup has either filled the
 * member or raised a toast. Waiting for the member alone would hang on a failed lookup.
 */
async function open(
  mqrCode: string,
  money = '1050',
): Promise<{ logic: PopBillingDetailsLogic; entry: RouteEntry; result: Promise<unknown> }> {
  // The scanning page lies underneath, so closing the billing page has a page to go back to.
  void appNavigator.pushComponent(() => null, {}, '/scanPayScan');
  const result = appNavigator.pushComponent(() => null, { mqrCode, money }, '/popBillingDetailsPage');
  const entry = appNavigator.topEntry!;
  // The pushed component renders nothing, so no `useLogic` call creates the logic; it is built,
  // registered and attached here.
  const logic = new PopBillingDetailsLogic();
  entry.logics.set(PopBillingDetailsLogic, logic);
  logic.attach(entry);
  await until(() => logic.state.member.came || toasts.length > 0);
  // The pending result travels inside an object. Returned bare from an async function, it would
  // make `open` wait until the page closes.
  return { logic, entry, result };
}

/**
 * `open` reads this list only when it is called, so declaring it after the function is fine.
 */
const toasts = scanPayPerTest(gateway, COFFEE_SHOP, 50);

describe('maskMobile', () => {
  // The first three characters stay, the next four are hidden and the rest stays. The mask has
  // four stars even when fewer characters are hidden: "12345" hides two and becomes "123****". Up
  // to three characters pass unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    ['123', '123'],
    ['12345', '123****'],
  ])('%j is shown as %j', (m, shown) => {
    expect(maskMobile(m)).toBe(shown);
  });
});

describe('PopBillingDetailsLogic', () => {
  it('looks the member up and puts the points in force', async () => {
    const { logic } = await open(MEMBER_300);
    const [lookup] = await gateway.requests('trade/ftf/bsc/scan/mermberCode');
    expect(lookup.body).toEqual({
      kvlBusinessId: '10001',
      marketId: '218',
      mqrCode: MEMBER_300,
      payableAmount: '1050',
    });
    expect(logic.state).toMatchObject({ integralType: 1, selectedIntegralType: 1 });
    expect(logic.state.member.value).toMatchObject({ mid: 'M887761', plusStatus: 2 });
    // 1050 fen less the deduction of 300 leaves 750, shown as 7.50.
    expect(logic.receivedMoney).toBe('7.50');
  });

  it('without points shows "不使用", refuses the sheet and collects the order amount', async () => {
    const { logic } = await open(MEMBER_NO_POINTS);
    expect([logic.state.integralType, logic.receivedMoney]).toEqual([2, '10.50']);
    // With fewer than 1 point the row stops at the toast, before a sheet is created.
    logic.onIntegralRow();
    expect(toasts).toContain('暂无可用积分');
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a failed lookup shows the message and stays covered', async () => {
    const { logic } = await open(MEMBER_UNKNOWN);
    expect(toasts).toContain('会员码无效，请让顾客刷新会员码');
    expect(logic.state.member.came).toBe(false);
    // The member never came, so `whenKnown` does not run the collection. The pause below gives a
    // wrongly sent request time to reach the gateway before the count.
    logic.collection();
    await pause(50);
    expect(await gateway.requests('payParam')).toHaveLength(0);
  });

  it('the sheet: the close icon keeps the choice in force, "确定" applies the marked one', async () => {
    const { logic } = await open(MEMBER_300);
    logic.onIntegralRow();
    expect(appNavigator.topEntry?.name).toBe('integralSheet');
    // This changes only the marked choice. Cancelling copies the choice in force, 1, back over it,
    // so the next opening of the sheet starts from the real choice.
    logic.setIntegralType(2);
    logic.cancelIntegralType();
    expect(logic.state).toMatchObject({ integralType: 1, selectedIntegralType: 1 });
    expect(logic.receivedMoney).toBe('7.50');
    expect(appNavigator.hasOverlay).toBe(false);
    logic.onIntegralRow();
    logic.setIntegralType(2);
    // The amount follows the choice in force, so marking 2 leaves it at 7.50 until the choice is
    // confirmed.
    expect(logic.receivedMoney).toBe('7.50');
    logic.defineIntegralType();
    expect([logic.state.integralType, logic.receivedMoney]).toEqual([2, '10.50']);
  });

  it.each([
    ['with points', true, { pointsNum: 300, deduct: 300, totalAmount: '750' }, 300],
    ['without points', false, { pointsNum: 0, deduct: 0, totalAmount: '1050' }, 0],
  ])('"收款" %s signs the member summary and hands the trade back', async (_n, usePoints, expected, sentPoints) => {
    // A fixed key lets the test decipher the signature later. The refused order ends the run once
    // the signed request is recorded.
    gateway.set('scanPay.keyAnswer', { secretKey: 'ABCDEFGHIJKLMNOP' });
    gateway.set('scanPay.orderRefused', '测试：只看签名');
    const { logic } = await open(MEMBER_300);
    if (!usePoints) {
      logic.onIntegralRow();
      logic.setIntegralType(2);
      logic.defineIntegralType();
    }
    logic.collection();
    // The second call meets the busy guard and returns, which is why a single key request is
    // expected.
    logic.collection();
    await until(() => !logic.isBusy('collect'));
    expect(await gateway.requests('payParam')).toHaveLength(1);
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    const body = order.body as { tradeNo: string; ts: number; sign: string; pointsNum: number; mid: string };
    expect([body.pointsNum, body.mid]).toEqual([sentPoints, 'M887761']);
    const summary = decipher('ABCDEFGHIJKLMNOP', body.tradeNo, body.sign)!;
    expect(Object.keys(summary)).toHaveLength(14);
    // The signed `ts` must equal the one sent beside it. With points, `totalAmount` is 1050 - 300
    // = 750, while `payableAmount` stays 1050.
    expect(summary).toMatchObject({ payableAmount: '1050', mid: 'M887761', ts: body.ts, ...expected });
  });

  it('"收款" hands the confirmed trade back to the scanning page', async () => {
    const { logic, result } = await open(MEMBER_300);
    logic.collection();
    const trade = (await result) as Record<string, unknown>;
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    // `money` is the full order amount of 1050, not the 750 left after the points.
    expect(trade).toMatchObject({ tradeNo: (order.body as { tradeNo: string }).tradeNo, money: '1050' });
    expect(Object.keys(trade)).toEqual(['payTypeImageList', 'secretKey', 'tradeNo', 'nonceStr', 'money']);
    expect(logic.isBusy('collect')).toBe(false);
  });

  it('points covering everything pay the trade with an empty code and close for the success page', async () => {
    const { logic, result } = await open(MEMBER_ALL);
    // 1050 - 1050 gives 0, which sends `scanKey` to `applyDeductions` instead of handing the trade
    // to the scanning page.
    expect(logic.receivedMoney).toBe('0.00');
    logic.collection();
    expect(await result).toEqual({ paidByPoints: true, amount: '0' });
    const [charge] = await gateway.requests('trade/ftf/bsc/pay/micropay');
    const body = charge.body as { tradeNo: string; ts: number; sign: string };
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    expect(body.tradeNo).toBe((order.body as { tradeNo: string }).tradeNo);
  });

  it('an unanswered points-only payment is asked before it is paid again', async () => {
    // The client gives up after 150 ms while the sandbox answers after 500, so the payment counts
    // as a network failure with an unknown outcome.
    HttpRequest.timeoutMs = 150;
    gateway.set('scanPay.micropayLateMs', 500);
    const { logic, result } = await open(MEMBER_ALL);
    logic.collection();
    await until(() => logic.state.outcomeUnknown);
    expect(logic.isBusy('collect')).toBe(false);
    expect(toasts).toContain('网络异常，收款结果未知，请点击收款查询结果');
    // Gives the late payment time to finish, so the query that follows finds the trade paid.
    await pause(500);
    logic.collection();
    expect(await result).toEqual({ paidByPoints: true, amount: '0' });
    expect(await gateway.requests('zpt-pay-center-route/order/query/')).toHaveLength(1);
    expect(await gateway.requests('trade/ftf/bsc/pay/micropay')).toHaveLength(1);
    // The second "收款" reuses the pending trade: one query is added, but no new key and no second
    // payment.
    expect(await gateway.requests('payParam')).toHaveLength(1);
  });

  it('points in force whose deduction is 0 collect the whole amount and sign the points and 0', async () => {
    gateway.set('scanPay.keyAnswer', { secretKey: 'ABCDEFGHIJKLMNOP' });
    gateway.set('scanPay.orderRefused', '测试：只看签名');
    const { logic } = await open(MEMBER_WORTH_NOTHING);
    // A deduction of 0 is a valid figure, unlike a missing one, so the points stay in force and
    // the full 10.50 is due.
    expect([logic.state.integralType, logic.state.member.value?.deduct, logic.receivedMoney]).toEqual([1, 0, '10.50']);
    logic.collection();
    await until(() => !logic.isBusy('collect'));
    expect(toasts).not.toContain('后台数据异常');
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    const body = order.body as { tradeNo: string; sign: string; pointsNum: number };
    expect(body.pointsNum).toBe(50);
    const summary = decipher('ABCDEFGHIJKLMNOP', body.tradeNo, body.sign)!;
    expect(summary).toMatchObject({ pointsNum: 50, deduct: 0, totalAmount: '1050', payableAmount: '1050' });
  });

  it.each(BAD_SHAPES)('points in use with a deduction of %s: "后台数据异常", no trade', async (figure) => {
    const member = withFigure({ mid: 'M887761', nickName: '思远', pointsNum: 300 }, 'deduct', figure);
    vi.spyOn(OffLineStoreApi, 'getMemberinformation').mockResolvedValue(
      success(MemberInformation.fromJson({ code: 200, success: true, data: member })),
    );
    const { logic } = await open(MEMBER_300);
    // The choice depends on `pointsNum` alone, here 300, so a faulty deduction shows up only when
    // collecting.
    expect(logic.state.integralType).toBe(1);
    logic.collection();
    await until(() => toasts.length > 0);
    // Comparing the whole list also proves that the lookup itself raised no toast.
    expect(toasts).toEqual(['后台数据异常']);
    expect(await gateway.requests('payParam')).toHaveLength(0);
    // without the points, the order amount is collected
    logic.setIntegralType(2);
    logic.defineIntegralType();
    logic.collection();
    await until(async () => (await gateway.requests('payParam')).length === 1);
  });

  it('a deduction above the order amount is refused', async () => {
    const { logic } = await open(MEMBER_TOO_MUCH);
    // The negative remainder is caught before the busy action starts, so no key is requested.
    logic.collection();
    await until(() => toasts.includes('积分抵扣金额超过订单金额，请选择不使用积分'));
    expect(await gateway.requests('payParam')).toHaveLength(0);
  });

  it('"取消" closes without a result', async () => {
    const { logic, result } = await open(MEMBER_NO_POINTS);
    logic.cancel();
    expect(await result).toBeUndefined();
  });
});
