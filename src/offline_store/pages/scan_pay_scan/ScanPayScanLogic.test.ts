/*
 * Follows a confirmed trade through the scanning page's logic: a code is classified, charged once,
 * and the order is then asked about until it is paid, cancelled or failed. The sandbox picks the
 * outcome from the code's last digit. The tests watch `tradePhase`, `scanning` and the navigator's
 * entries, since success and notices show up as route changes. Much of the suite guards against
 * charging twice, with a double scan, a lost answer or a retry. Shortened static intervals keep
 * the waits brief.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/reachability', () => import('@/test/reachability_switch'));

import { COFFEE_SHOP, scanPayPerTest } from '@/offline_store/test_support';
import { pause, until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { net } from '@/test/reachability_switch';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { HttpRequest } from '@/network/http_request';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { PayInfoModel } from '@/offline_store/beans/pay_info_model';
import { ScanPaySucBean } from '@/offline_store/beans/scan_pay_suc_bean';
import { openAndConfirmTrade, scanArgumentsOf, scanTradeOf } from '@/offline_store/pages/scan_pay/scan_pay_support';
import type { ScanTrade } from '@/offline_store/beans/scan_trade_bean';
import { decipher } from '@/test/sandbox_scan_pay';
import { classifyCode, ScanPayScanLogic, type CodeKind } from './ScanPayScanLogic';

const gateway = sandboxGateway();

/** Payment codes; the sandbox decides the outcome by the last digit. */
const WX_PAID = '134567890123456789';
const WX_CANCELLED = '134567890123456781';
const WX_FAILED = '134567890123456782';
const WX_PAYING = '134567890123456783';
const WX_REFUSED = '134567890123456784';

/** A trade the sandbox opened and confirmed for `fen`, as the amount page hands it on. */
async function confirmedTrade(fen = '1050'): Promise<ScanTrade> {
  // No page is involved here, so `load` passes the request straight through and cannot stop the
  // steps.
  const step = await openAndConfirmTrade(
    (request) => request,
    PayInfoModel,
    () => ({ payableAmount: fen, totalAmount: fen }),
  );
  if (!step || !('order' in step)) throw new Error('the sandbox confirmed no trade');
  return scanTradeOf(scanArgumentsOf(step.order, fen)!);
}

/**
 * Builds the page stack and attaches the logic by hand, without rendering. The amount page lies
 * underneath, so a test can see that the success page replaces only the scanning page. The trade
 * is copied into the route arguments, where the logic reads it on attaching.
 */
function open(args: ScanTrade): { logic: ScanPayScanLogic; entry: RouteEntry } {
  void appNavigator.pushComponent(() => null, {}, '/main');
  void appNavigator.pushComponent(() => null, {}, BaseRouterConfig.scanPay);
  void appNavigator.pushComponent(() => null, { ...args }, BaseRouterConfig.scanPayScan);
  const entry = appNavigator.topEntry!;
  const logic = new ScanPayScanLogic();
  entry.logics.set(ScanPayScanLogic, logic);
  appNavigator.registerLogic(logic);
  logic.attach(entry);
  return { logic, entry };
}

const dialogs = () => appNavigator.entries.filter((e) => e.kind === 'overlay' && e.name === 'scanPayDialog');
/**
 * The value given here becomes the dialog's result: `true` for the notice's button, "retry" for
 * another query, and `undefined` for a dialog closed without a choice.
 */
const closeDialog = (result: unknown = true) => appNavigator.removeRoute(dialogs()[0], result);
const charges = () => gateway.requests('trade/ftf/bsc/pay/micropay');
/**
 * Reads the top page, so it is meaningful only once the success page has opened.
 */
const paidAmount = () => appNavigator.pages[appNavigator.pages.length - 1].arguments.amount;

// late answers land before the sandbox resets
const toasts = scanPayPerTest(gateway, COFFEE_SHOP, 100);
// With 20 ms between queries and a 400 ms time-out, the pauses below span several queries.
beforeEach(() => {
  ScanPayScanLogic.pollIntervalMs = 20;
  ScanPayScanLogic.payTimeoutMs = 400;
});

describe('classifyCode', () => {
  // The first two characters decide, and the table checks both sides of the range edges: 15 and
  // 16, 24 and 25, 30 and 31. A text with fewer than two digits at the front is unknown.
  it.each<[string, CodeKind]>([
    ['10', 'weChatPay'],
    ['134567890123456789', 'weChatPay'],
    ['15', 'weChatPay'],
    ['25', 'aliPay'],
    ['28', 'aliPay'],
    ['30', 'aliPay'],
    ['90', 'otherPay'],
    ['99abc', 'member'],
    ['16', 'unknown'],
    ['24', 'unknown'],
    ['31', 'unknown'],
    ['91', 'unknown'],
    ['a1', 'unknown'],
    ['1', 'unknown'],
    ['', 'unknown'],
  ])('%j is %s', (code, kind) => {
    expect(classifyCode(code)).toBe(kind);
  });
});

describe('ScanPayScanLogic', () => {
  it('charges once under a double scan and follows the order until paid', async () => {
    const trade = await confirmedTrade();
    const { logic, entry } = open(trade);
    logic.onScan(WX_PAID);
    logic.onScan(WX_PAID);
    // A code of another payment kind is ignored as well while the first charge is running.
    logic.onScan('284567890123456789');
    expect(logic.state.isPaying).toBe(true);
    // The scanning entry leaves the stack when the success page takes its place, which marks the
    // end of the payment.
    await until(() => !appNavigator.entries.includes(entry));
    const sent = await charges();
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { tradeNo: string; ts: number; sign: string };
    expect(Object.keys(body)).toEqual(['tradeNo', 'ts', 'sign']);
    // Deciphering with the trade's own key shows which code was charged: the first one scanned.
    expect(decipher(trade.secretKey, trade.tradeNo, body.sign)).toEqual({
      tradeNo: trade.tradeNo,
      authCode: WX_PAID,
      businessId: '10001',
      blNo: kvStore.getString('businessLoginId'),
      ts: body.ts,
      nonceStr: trade.nonceStr,
    });
    // At least two queries mean that the first answer did not settle the order and the logic asked
    // again.
    expect((await gateway.requests('trade/aggregate/pay/v1/order/verify/')).length).toBeGreaterThanOrEqual(2);
    // 1050 fen appears as "10.5" without a trailing zero, unlike the two decimals of the amount
    // page.
    expect(paidAmount()).toBe('10.5');
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main', BaseRouterConfig.scanPay, '/page']);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it.each([
    ['no number', { totalFee: 'abc' }],
    ['out of range', { totalFee: Infinity }],
    ['20 digits', { totalFee: '12345678901234567890' }],
    ['absent', {}],
  ])('a paid order whose amount is %s shows no amount, never ¥0', async (_n, fee) => {
    const { logic } = open(await confirmedTrade());
    // The paid answer is handed over directly, because only the reading of `totalFee` matters
    // here.
    logic.scanPayResultSuc(ScanPaySucBean.fromJson({ code: 200, data: { state: 3, ...fee } }));
    expect(paidAmount()).toBe('');
  });

  it('asks the other payment codes at the other address', async () => {
    const { logic } = open(await confirmedTrade());
    logic.onScan('901234567890');
    await until(() => logic.tradePhase === 'done');
    // Codes that start with 90 are queried through a separate route, and the next check makes sure
    // the usual one was not used as well.
    expect((await gateway.requests('zpt-pay-center-route/order/query/')).length).toBeGreaterThan(0);
    expect(await gateway.requests('trade/aggregate')).toHaveLength(0);
  });

  it('says so at the time-out and keeps asking while the customer pays', async () => {
    const { logic } = open(await confirmedTrade());
    logic.onScan(WX_PAYING);
    // The time-out only sets a flag. The phase does not end, because the customer may still
    // complete the payment.
    await until(() => logic.state.timedOut);
    expect(logic.state.isPaying).toBe(true);
    const asked = (await gateway.requests('order/verify')).length;
    logic.onScan(WX_PAID);
    // asked on after a code that came in the meantime, which charged nothing
    await until(async () => (await gateway.requests('order/verify')).length > asked);
    expect(await charges()).toHaveLength(1);
  });

  it.each([
    ['cancelled', WX_CANCELLED],
    ['failed', WX_FAILED],
  ])('a %s order shows its notice, whose button closes the page; asking stops', async (_n, code) => {
    const { logic, entry } = open(await confirmedTrade());
    logic.onScan(code);
    await until(() => dialogs().length === 1);
    expect(logic.state.isPaying).toBe(false);
    expect(logic.tradePhase).toBe('done');
    closeDialog();
    await until(() => !appNavigator.entries.includes(entry));
    const asked = (await gateway.requests('order/verify')).length;
    // 100 ms covers about five query intervals, so polling that was still alive would raise the
    // count.
    await pause(100);
    expect(await gateway.requests('order/verify')).toHaveLength(asked);
  });

  it('a refused charge shows the message and lets the next code pay the same trade', async () => {
    const { logic } = open(await confirmedTrade());
    logic.onScan(WX_REFUSED);
    await until(() => logic.scanning);
    expect(toasts.at(-1)).toBe('付款码已过期，请刷新后重试');
    logic.onScan(WX_PAID);
    await until(() => logic.tradePhase === 'done');
    // The trade stays open after a refusal, so the second code charges the same trade and two
    // charge requests are expected.
    expect(await charges()).toHaveLength(2);
    expect(paidAmount()).toBe('10.5');
  });

  describe('a charge whose answer never came', () => {
    beforeEach(() => {
      // The client gives up after 150 ms while the sandbox holds the charge answer for 600 ms. The
      // charge arrives, but its outcome is unknown to the logic.
      HttpRequest.timeoutMs = 150;
      gateway.set('scanPay.micropayLateMs', 600);
    });
    // the held answers arrive before the sandbox stops
    afterEach(() => pause(600));

    it('"重试" while the customer still pays keeps waiting, charges nothing again and shows the time-out', async () => {
      const { logic } = open(await confirmedTrade());
      logic.onScan(WX_PAYING);
      await until(() => logic.tradePhase === 'unknown');
      expect(logic.scanning).toBe(false);
      expect(dialogs()).toHaveLength(1);
      // A retry asks for the order's state and does not send the charge again, which is why one
      // charge is still the expected count at the end.
      closeDialog('retry');
      await until(() => logic.tradePhase === 'polling');
      expect(logic.state.isPaying).toBe(true);
      await until(() => logic.state.timedOut);
      expect(logic.state.isPaying).toBe(true);
      logic.onScan(WX_PAID);
      // Leaves time for a charge from the scan just made to be recorded before the count is taken.
      await pause(100);
      expect(await charges()).toHaveLength(1);
    });

    it('"重试" after a charge that went through shows the success without a second charge', async () => {
      const { logic, entry } = open(await confirmedTrade());
      logic.onScan(WX_PAID);
      await until(() => logic.tradePhase === 'unknown');
      closeDialog('retry');
      await until(() => !appNavigator.entries.includes(entry));
      expect(await charges()).toHaveLength(1);
      expect(paidAmount()).toBe('10.5');
    });

    it('"重试" without network keeps the question; a trade without payment may be charged again', async () => {
      const { logic } = open(await confirmedTrade());
      // Offline, the charge does not reach the sandbox. That is why the query later finds no
      // payment, and why only the final scan is counted.
      net.online = false;
      logic.onScan(WX_PAID);
      await until(() => logic.tradePhase === 'unknown');
      closeDialog('retry');
      // The retry closes the dialog and opens it again after the failed query. Waiting for both
      // conditions avoids taking the state in between for the final one.
      await until(() => dialogs().length === 1 && !logic.state.isPaying);
      expect(logic.tradePhase).toBe('unknown');
      net.online = true;
      closeDialog('retry');
      // An answer that knows of no payment returns the trade to `open`, the phase in which a new
      // code may be charged.
      await until(() => logic.tradePhase === 'open');
      expect(toasts).toContain('未查询到本次支付，请重新扫描付款码');
      // Without this the next charge would exceed the client's 150 ms limit as well and end in
      // `unknown` again.
      gateway.set('scanPay.micropayLateMs', undefined);
      logic.onScan(WX_PAID);
      await until(() => logic.tradePhase === 'done');
      expect(await charges()).toHaveLength(1);
    });
  });

  it('an unknown code shows the error dialog and sends nothing; closing it reads again', async () => {
    const { logic } = open(await confirmedTrade());
    logic.onScan('16123');
    await until(() => dialogs().length === 1);
    // The dialog is rendered with a close function that does nothing, and the message is searched
    // for in the serialised element tree.
    expect(JSON.stringify(dialogs()[0].render?.(() => undefined))).toContain('二维码扫描错误，请检查二维码');
    expect(logic.scanning).toBe(false);
    closeDialog(undefined);
    await until(() => logic.scanning);
    expect(await charges()).toHaveLength(0);
  });

  it('a key that cannot sign sends nothing', async () => {
    // The trade number stays valid and only the key is replaced, so the charge fails at signing
    // and no earlier.
    const { logic } = open({ ...(await confirmedTrade()), secretKey: 'short' });
    logic.onScan(WX_PAID);
    await until(() => toasts.length > 0);
    expect(toasts).toContain('收款签名失败，请重试');
    expect(await charges()).toHaveLength(0);
    // Nothing was sent, so the page can go on reading codes with the trade still unpaid.
    expect(logic.scanning).toBe(true);
  });

  it('a member code opens the billing details; the trade handed back is the one paid next', async () => {
    const { logic } = open(await confirmedTrade());
    logic.onScan('99887766');
    await until(() => appNavigator.pages.at(-1)?.name === BaseRouterConfig.popBillingDetailsPage);
    const billing = appNavigator.topEntry!;
    // The billing page gets the member code and the amount in fen, exactly as the scanning page
    // received it.
    expect(billing.arguments).toEqual({ mqrCode: '99887766', money: '1050' });
    expect(logic.state.isPaying).toBe(false);
    // Reading codes stops while the billing page is on top, although nothing is being paid.
    expect(logic.scanning).toBe(false);
    const next = await confirmedTrade('750');
    // The new trade travels back as the route's result and takes the place of the one the page was
    // opened with.
    appNavigator.removeRoute(billing, { ...next });
    await until(() => logic.scanning);
    logic.onScan(WX_PAID);
    await until(() => logic.tradePhase === 'done');
    const [sent] = await charges();
    const body = sent.body as { tradeNo: string; sign: string };
    expect(body.tradeNo).toBe(next.tradeNo);
    // The signature opens only with the new trade's key and number, so this fails if parts of the
    // old trade were still in use.
    expect(decipher(next.secretKey, next.tradeNo, body.sign)).toMatchObject({ nonceStr: next.nonceStr });
    expect(paidAmount()).toBe('7.5');
  });

  it('after the points paid everything the success page replaces the scanning page', async () => {
    const { logic, entry } = open(await confirmedTrade());
    logic.onScan('99887766');
    await until(() => appNavigator.pages.at(-1)?.name === BaseRouterConfig.popBillingDetailsPage);
    // This result holds no trade to continue with. The points covered the whole amount, so the
    // page goes straight to success without a charge.
    appNavigator.removeRoute(appNavigator.topEntry!, { paidByPoints: true, amount: '0' });
    await until(() => !appNavigator.entries.includes(entry));
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main', BaseRouterConfig.scanPay, '/page']);
    expect(appNavigator.pages[2].arguments).toEqual({ amount: '0' });
  });

  it('closing the page ends the asking and the time-out', async () => {
    const { logic, entry } = open(await confirmedTrade());
    logic.onScan(WX_PAYING);
    await until(() => logic.tradePhase === 'polling');
    appNavigator.removeRoute(entry);
    // A query already on its way when the page closed may still be recorded, so the count is taken
    // after a short pause.
    await pause(50);
    const n = (await gateway.requests('order/verify')).length;
    // Longer than the 400 ms time-out, so a timer that survived the page would have fired within
    // this pause.
    await pause(500);
    expect(await gateway.requests('order/verify')).toHaveLength(n);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('refuses back while paying', async () => {
    const { logic, entry } = open(await confirmedTrade());
    logic.onScan(WX_PAYING);
    await until(() => logic.tradePhase === 'polling');
    appNavigator.back();
    // The navigator's back and the page's own back are separate ways out, and both must leave the
    // entry in place while the order is undecided.
    logic.back();
    expect(appNavigator.entries.includes(entry)).toBe(true);
  });
});
