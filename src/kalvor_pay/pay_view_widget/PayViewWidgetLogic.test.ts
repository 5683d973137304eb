/*
 * Drives the deposit payment sheet's logic from choosing a row to the end of the road, against a
 * sandbox gateway that records requests and a fake host that plays the payment app and the socket
 * bridge. openSheet opens the sheet with an owner and collects what the result callback and
 * onUnsettled receive; the tests then call the logic's methods directly. A road is judged by its
 * traces: requests, host calls, sockets, toasts and the overlays left on the navigator. Some tests
 * that expect nothing more to happen wait a short real time before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { installFakeHost, type FakeHost } from '@/test/fake_host';
import { appNavigator } from '@/platform/navigation/navigator';
import { Logic, createLogic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { PayTypeEnum, type PayTypeInfoMap } from '@/kalvor_utils/pay_sheet_port';
import { WalletPayViewSheet } from './wallet_pay_view_sheet';
import { type PayViewWidgetLogic } from './PayViewWidgetLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

class Opener extends Logic {}

const entry = (name: string, type: PayTypeEnum | null, selected = false): PayTypeInfoMap => ({
  icon: 'http://icons.example/x.svg',
  name,
  type,
  selected,
});

let host: FakeHost;
let toast: string[];

beforeEach(async () => {
  appNavigator.reset();
  void appNavigator.push(R.payFee);
  toast = recordToasts([], { via: 'toast' });
  await gateway.signIn({ OnLineStoreID: 20001 });
  host = installFakeHost({ virtual: true });
});
afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

interface Opened {
  logic: PayViewWidgetLogic;
  list: PayTypeInfoMap[];
  /**
   * Results in order of arrival; an exact match such as [true] also proves that the callback ran
   * once.
   */
  results: boolean[];
  unsettled: ReturnType<typeof vi.fn>;
  opener: Opener;
}

/**
 * confirmCheck stores the callback it is handed over any earlier one, so a test that calls it
 * directly has to pass one that writes into results itself.
 */
function openSheet(list: PayTypeInfoMap[]): Opened {
  const results: boolean[] = [];
  const unsettled = vi.fn();
  const opener = createLogic(Opener);
  const logic = WalletPayViewSheet.showPayTypeSheet('200.00', (paid) => results.push(paid), list, {
    owner: opener,
    onUnsettled: unsettled,
  });
  return { logic, list, results, unsettled, opener };
}

const sheetOpen = (): boolean => appNavigator.entries.some((e) => e.name === 'PayTypeSheet');
const overlays = (): string[] => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);
/**
 * The ending is compared because depositPayQueryOrder begins with the same letters but creates no
 * order.
 */
const orders = async (): Promise<unknown[]> =>
  (await gateway.requests('online-store/depositPay')).filter((r) => r.path.endsWith('/depositPay')).map((r) => r.body);

describe('choosing in the payment sheet', () => {
  it('a tap picks one row; closing restores the way confirmed last and sends nothing', async () => {
    const { logic, list } = openSheet([
      entry('微信支付', PayTypeEnum.wxpay, true),
      entry('支付宝', PayTypeEnum.alipay),
    ]);
    logic.upCheckState(1, list);
    expect(list.map((e) => e.selected)).toEqual([false, true]);
    // cancelCheck selects the rows whose type equals state.payType, which upCheckState leaves
    // untouched, so the unconfirmed tap is lost.
    logic.cancelCheck(list);
    expect(list.map((e) => e.selected)).toEqual([true, false]);
    expect(sheetOpen()).toBe(false);
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 5000 });
    expect(await gateway.requests('depositPay')).toEqual([]);
  });

  it('the bank transfer closes the sheet and opens the transfer page without an order', async () => {
    const { logic, list, results, unsettled } = openSheet([
      entry('微信支付', PayTypeEnum.wxpay, true),
      entry('对公转账', PayTypeEnum.transfer),
    ]);
    logic.upCheckState(1, list);
    // This branch returns before the amount is read: confirmCheck closes the sheet and ends the
    // road without a result, which is why onUnsettled runs once and the callback does not.
    logic.confirmCheck('200.00', list, () => results.push(true));
    expect(sheetOpen()).toBe(false);
    expect(appNavigator.currentRoute).toBe(R.payTransfer);
    expect(await gateway.requests('depositPay')).toEqual([]);
    expect(results).toEqual([]);
    expect(unsettled).toHaveBeenCalledTimes(1);
  });

  // Each of these amounts makes typedFen return null, so confirmCheck stops after the toast,
  // before depositPay; the road has not started and the sheet can be confirmed again.
  it.each(['0.00', '-1', '', '99999999999999', '200.005'])('a deposit due of %j creates no order', async (due) => {
    const { logic, list } = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    logic.confirmCheck(due, list, () => undefined);
    expect(toast).toContain('后台数据异常');
    expect(await gateway.requests('depositPay')).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('a failed order keeps the sheet open with its choice and shows the message 500 ms later', async () => {
    gateway.set('deposit.payFail', true);
    const { logic, list } = openSheet([
      entry('微信支付', PayTypeEnum.wxpay),
      entry('支付宝', PayTypeEnum.alipay, true),
    ]);
    logic.confirmCheck('200.00', list, () => undefined);
    // confirmCheck does not await depositPay, but the logic is already busy when it returns. It
    // stays busy through the 500 ms delay, which keeps a second tap from creating another order.
    expect(logic.isBusy('pay')).toBe(true);
    await vi.waitFor(() => expect(toast).toContain('创建支付订单失败，请稍后重试'), { timeout: 5000 });
    expect(sheetOpen()).toBe(true);
    expect(overlays()).toEqual(['PayTypeSheet']);
    expect(list.map((e) => e.selected)).toEqual([false, true]);
    expect(logic.isBusy('pay')).toBe(false);
    expect(logic.state.payType).toBe(PayTypeEnum.alipay);
  });
});

describe('paying in the app', () => {
  // Two ways to reach endRoad(false): the app answers that the user cancelled, or no app is
  // launched at all. A null type is sent as pay way 0, and the host then sees no pay call.
  it.each([
    ['Alipay cancelled', 2, PayTypeEnum.alipay, { resultStatus: '6001' }],
    ['a channel the app does not know', 0, null, null],
  ])('%s: the order goes with pay way %s, and the road ends without a result', async (_what, payWay, type, answer) => {
    if (answer) host.payAnswer = () => answer;
    const { logic, list, results, unsettled } = openSheet([
      entry('微信支付', PayTypeEnum.wxpay),
      entry('x', type, true),
    ]);
    logic.confirmCheck('200.00', list, () => results.push(true));
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 5000 });
    // The deposit goes out in fen: '200.00' becomes 20000.
    expect(await orders()).toEqual([{ onlineStoreId: 20001, deposit: 20000, payWay }]);
    expect(host.calls.filter((c) => c.method === 'pay')).toHaveLength(answer ? 1 : 0);
    expect(results).toEqual([]);
    expect(unsettled).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
    expect(await gateway.requests('pay/order/verify')).toEqual([]);
    // the socket of the road is closed
    expect(host.sockets.every((s) => s.closedByApp)).toBe(true);
  });

  it('a push of the trade number before the app answers "3" is the payment: no verification', async () => {
    // Holds back the app's answer until the push has been taken. The foreign message only becomes
    // lastMessage; the trade number ends the road through finish(true), so the later answer meets
    // roadEnded in onPayResult and starts no verification.
    host.payAnswer = async () => {
      await vi.waitFor(() => expect(host.sockets).toHaveLength(1), { timeout: 5000 });
      const tradeNo = new URL(host.sockets[0].url).searchParams.get('connectId');
      host.push('"someone else"');
      host.push(JSON.stringify(tradeNo));
      await vi.waitFor(() => expect(opened.results).toEqual([true]), { timeout: 5000 });
      return { errCode: -1 };
    };
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await vi.waitFor(() => expect(opened.results).toEqual([true]), { timeout: 5000 });
    expect(host.sockets[0].headers).toEqual({ Authorization: expect.stringMatching(/^\w+$/) });
    expect(host.sockets[0].url).not.toContain(host.sockets[0].headers.Authorization);
    await new Promise((done) => setTimeout(done, 200));
    expect(await gateway.requests('pay/order/verify')).toEqual([]);
    expect(opened.results).toEqual([true]);
    expect(host.sockets[0].closedByApp).toBe(true);
  });

  it('closing the deposit page ends the road: the socket closes and no result follows', async () => {
    host.payAnswer = () => ({ errCode: 0 });
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await vi.waitFor(() => expect(host.calls.filter((c) => c.method === 'pay')).toHaveLength(1), { timeout: 5000 });
    await vi.waitFor(() => expect(host.sockets).toHaveLength(1), { timeout: 5000 });
    // Closing the opener closes the logic, whose onClose closes the socket; finish is not
    // involved, so neither true nor false is reported.
    opened.opener.close();
    expect(host.sockets[0].closedByApp).toBe(true);
    const tradeNo = new URL(host.sockets[0].url).searchParams.get('connectId');
    // With the flag cleared the push is sent as if the socket were open; PayResultSocket drops
    // messages once stopped, and finish returns on a closed logic.
    host.sockets[0].closedByApp = false;
    host.push(JSON.stringify(tradeNo));
    await new Promise((done) => setTimeout(done, 200));
    expect(opened.results).toEqual([]);
    expect(overlays()).toEqual([]);
  });
});

describe('the deposit page closed while the order is created', () => {
  it.each([
    ['closed', true],
    ['still open', false],
  ])('the page %s: the order is checked and paid only while it is open', async (_n, closes) => {
    // Keeps the order's answer back until release, so the page can close after the server has
    // answered but before the app has heard of it.
    const slow = gateway.hold('online-store/depositPay');
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await slow.answered;
    if (closes) opened.opener.close();
    slow.release();
    await vi.waitFor(() => expect(opened.logic.isBusy('pay')).toBe(false), { timeout: 5000 });
    const pays = (): number => host.calls.filter((c) => c.method === 'pay').length;
    if (!closes) await vi.waitFor(() => expect(pays()).toBe(1), { timeout: 5000 });
    await new Promise((done) => setTimeout(done, 100));
    // Order checks and app launches, in that order: with the page closed, load yields no result
    // and depositPay returns before it starts the road.
    expect([(await gateway.requests('depositPayQueryOrder')).length, pays()]).toEqual(closes ? [0, 0] : [1, 1]);
    expect([toast, closes ? overlays() : []]).toEqual([[], []]);
  });
});

describe('after the app said "1"', () => {
  it('no push within the wait: the socket closes and the order is verified', async () => {
    host.payAnswer = () => ({ errCode: 0 });
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    // Read when the app's answer arrives, so it has to be set before that; the default of 60 s
    // would outlast the 5 s limit below.
    opened.logic.pushWaitMs = 300;
    opened.logic.verifyIntervalMs = 20;
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await vi.waitFor(() => expect(host.sockets).toHaveLength(1), { timeout: 5000 });
    expect(await gateway.requests('pay/order/verify')).toEqual([]);
    await vi.waitFor(() => expect(opened.results).toEqual([true]), { timeout: 5000 });
    expect(host.sockets[0].closedByApp).toBe(true);
    expect(await gateway.requests('pay/order/verify')).toHaveLength(2);
  });

  it('a host without the socket bridge: the order is polled at once', async () => {
    host.uninstall();
    host = installFakeHost({ bridge: false });
    host.payAnswer = () => ({ errCode: 0 });
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    // pushWaitMs keeps its 60 s, far beyond the 5 s limit, so passing proves that no push was
    // awaited. Either order works: onNoBridge verifies if the app has already answered, and
    // otherwise onPayResult finds the socket closed.
    opened.logic.verifyIntervalMs = 20;
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await vi.waitFor(() => expect(opened.results).toEqual([true]), { timeout: 5000 });
    expect(host.sockets).toEqual([]);
    expect(await gateway.requests('pay/order/verify')).toHaveLength(2);
  });
});

describe('verifying after the app said "3"', () => {
  // Columns: gateway mode, the state used for pending, the expected callback values, the number of
  // verification requests. The three pending states are all in PENDING_STATES. A result of false
  // comes only from state 3, since a 'failed' verdict ends the road without a result.
  it.each([
    ['pendingThenPaid', 1, [true], 2],
    ['pendingThenPaid', 0, [true], 2],
    ['pendingThenPaid', -1, [true], 2],
    ['failed', 1, [false], 1],
  ])('verification "%s" (pending as %i) answers %j after %s requests', async (mode, pending, expected, requests) => {
    gateway.set('deposit.verify', mode);
    gateway.set('deposit.pendingState', pending);
    host.payAnswer = () => ({ errCode: -1 });
    const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
    opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
    await vi.waitFor(() => expect(opened.results).toEqual(expected), { timeout: 8000 });
    expect(await gateway.requests('pay/order/verify')).toHaveLength(requests);
    expect(overlays()).toEqual([]);
  });

  it.each([1, 0, -1])(
    'a state %i still pending after 60 s is no failure and no payment: the toast, no result, the figures reload',
    async (pending) => {
      gateway.set('deposit.verify', 'pending');
      gateway.set('deposit.pendingState', pending);
      host.payAnswer = () => ({ errCode: -1 });
      const opened = openSheet([entry('微信支付', PayTypeEnum.wxpay, true)]);
      // 2 s apart for 60 s, on a shorter clock: the same 31 requests
      opened.logic.verifyIntervalMs = 10;
      opened.logic.verifyWindowMs = 300;
      opened.logic.confirmCheck('200.00', opened.list, (paid) => opened.results.push(paid));
      await vi.waitFor(() => expect(opened.unsettled).toHaveBeenCalledTimes(1), { timeout: 10000 });
      expect(toast).toEqual(['支付结果确认中，请稍后查看']);
      expect(opened.results).toEqual([]);
      // floor(300 / 10) gives 30 retries: one request at once and 30 more after a pause each, 31
      // in all; the last pending answer ends the loop without another pause.
      expect(await gateway.requests('pay/order/verify')).toHaveLength(31);
      expect(overlays()).toEqual([]);
    },
  );
});
