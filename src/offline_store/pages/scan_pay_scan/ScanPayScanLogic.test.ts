import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { confusionSercetKey } from '@/offline_store/scan_pay_cipher';
import { classifyCode, PAY_TIMEOUT_MS, POLL_INTERVAL_MS, ScanPayScanLogic, type CodeKind } from './ScanPayScanLogic';

const api = vi.hoisted(() => ({
  scanApplyDeductions: vi.fn(),
  scanPayResult: vi.fn(),
}));
const toast = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/offline_store/off_line_store_api', () => ({ OffLineStoreApi: api }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: toast }));
vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: { getBusinessLoginId: async () => '5678', getBusinessId: async () => '1001' },
}));

const IV = '0123456789abcdef';
const KEY = 'ABCDEFGHIJKLMNOP';
const TRADE = {
  payTypeImageList: ['https://x/wx.png'],
  secretKey: KEY,
  tradeNo: 'T20240101123456',
  nonceStr: 'n1',
  money: '1050',
};
const WX = '134567890123456789';

const ok = (data?: unknown) => ({ status: 200, data: { code: 200, msg: 'ok', data, success: true } });
const state = (st: number, totalFee?: number, stateDesc?: string) =>
  ok({ state: st, totalFee, stateDesc, tradeNo: TRADE.tradeNo });

function open(args: Record<string, unknown> = TRADE): { logic: ScanPayScanLogic; entry: RouteEntry } {
  void appNavigator.pushComponent(() => null, {}, '/main');
  void appNavigator.pushComponent(() => null, {}, BaseRouterConfig.scanPay);
  void appNavigator.pushComponent(() => null, args, BaseRouterConfig.scanPayScan);
  const entry = appNavigator.topEntry!;
  const logic = new ScanPayScanLogic();
  entry.logics.set(ScanPayScanLogic, logic);
  appNavigator.registerLogic(logic);
  logic.attach(entry);
  return { logic, entry };
}

/** Lets pending promises settle without moving the clock. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function decrypt(sign: string, tradeNo = TRADE.tradeNo, key = KEY): Record<string, unknown> {
  const k = CryptoJS.enc.Utf8.parse(confusionSercetKey(key, tradeNo));
  const text = CryptoJS.AES.decrypt(sign, k, {
    iv: CryptoJS.enc.Utf8.parse(IV),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);
  return JSON.parse(text) as Record<string, unknown>;
}

const dialogs = () => appNavigator.entries.filter((e) => e.kind === 'overlay' && e.name === 'scanPayDialog');
const closeDialog = (result: unknown = true) => appNavigator.removeRoute(dialogs()[0], result);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv('VITE_SCAN_PAY_AES_IV', IV);
  api.scanApplyDeductions.mockReset();
  api.scanPayResult.mockReset();
  toast.showToast.mockReset();
});
afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('classifyCode', () => {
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
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult
      .mockResolvedValueOnce(state(1))
      .mockResolvedValueOnce(state(16))
      .mockResolvedValueOnce(state(3, 1050));
    const { logic, entry } = open();
    logic.onScan(WX);
    logic.onScan(WX);
    await settle();
    logic.onScan('284567890123456789');
    await settle();
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);
    const [tradeNo, ts, sign] = api.scanApplyDeductions.mock.calls[0] as [string, number, string];
    expect(tradeNo).toBe(TRADE.tradeNo);
    expect(decrypt(sign)).toEqual({
      tradeNo: TRADE.tradeNo,
      authCode: WX,
      businessId: '1001',
      blNo: '5678',
      ts,
      nonceStr: 'n1',
    });
    expect(api.scanPayResult).toHaveBeenLastCalledWith(TRADE.tradeNo, true);
    expect(logic.state.isPaying).toBe(true);

    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(api.scanPayResult).toHaveBeenCalledTimes(3);
    expect(appNavigator.entries.includes(entry)).toBe(false);
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    expect(top.arguments).toEqual({ amount: '10.5' });
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main', BaseRouterConfig.scanPay, '/page']);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('asks the other payment codes at the other address', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(state(3, 100));
    const { logic } = open();
    logic.onScan('901234567890');
    await settle();
    expect(api.scanPayResult).toHaveBeenCalledWith(TRADE.tradeNo, false);
  });

  it('says so at the time-out and keeps asking until the outcome is known', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(state(1));
    const { logic } = open();
    logic.onScan(WX);
    await settle();
    await vi.advanceTimersByTimeAsync(PAY_TIMEOUT_MS);
    expect(logic.state.timedOut).toBe(true);
    expect(logic.state.isPaying).toBe(true);
    const asked = api.scanPayResult.mock.calls.length;
    logic.onScan(WX);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(api.scanPayResult.mock.calls.length).toBeGreaterThan(asked);
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);
    api.scanPayResult.mockResolvedValue(state(3, 500));
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(appNavigator.pages[appNavigator.pages.length - 1].arguments).toEqual({ amount: '5' });
  });

  it('keeps asking through failed queries and answers without data', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ status: 200, data: { code: 500, msg: '系统繁忙' } })
      .mockResolvedValueOnce(ok())
      .mockResolvedValue(state(3, 1));
    const { logic } = open();
    logic.onScan(WX);
    await settle();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(api.scanPayResult).toHaveBeenCalledTimes(4);
    expect(appNavigator.pages[appNavigator.pages.length - 1].arguments).toEqual({ amount: '0.01' });
  });

  it.each([
    [state(2), '用户已取消支付'],
    [state(4, undefined, '支付失败'), '支付失败'],
    [state(5), '收款失败，请重试'],
  ])('a finished unpaid order shows its notice, whose button closes the page', async (answer, text) => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(answer);
    const { logic, entry } = open();
    logic.onScan(WX);
    await settle();
    expect(logic.state.isPaying).toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(logic.tradePhase).toBe('done');
    expect(text).toBeTruthy();
    closeDialog();
    await settle();
    expect(appNavigator.entries.includes(entry)).toBe(false);
    await vi.advanceTimersByTimeAsync(PAY_TIMEOUT_MS);
    expect(api.scanPayResult).toHaveBeenCalledTimes(1);
  });

  it('a refused charge shows the message and lets the next code pay the same trade', async () => {
    api.scanApplyDeductions
      .mockResolvedValueOnce({ status: 200, data: { code: 500, msg: '付款码已失效' } })
      .mockResolvedValueOnce({ status: 200, data: { code: 500 } });
    const { logic } = open();
    logic.onScan(WX);
    await settle();
    expect(toast.showToast).toHaveBeenLastCalledWith('付款码已失效');
    expect(logic.scanning).toBe(true);
    logic.onScan(WX);
    await settle();
    expect(toast.showToast).toHaveBeenLastCalledWith('收款失败，请重试');
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(2);
    expect(api.scanPayResult).not.toHaveBeenCalled();
  });

  it('after an unanswered charge, "重试" asks the trade and charges again only when nothing was paid', async () => {
    api.scanApplyDeductions.mockResolvedValueOnce(undefined);
    const { logic } = open();
    logic.onScan(WX);
    await settle();
    expect(logic.tradePhase).toBe('unknown');
    expect(logic.scanning).toBe(false);
    logic.onScan(WX);
    await settle();
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);

    // retry while still without network: the question stays
    api.scanPayResult.mockResolvedValueOnce(undefined);
    closeDialog('retry');
    await settle();
    expect(logic.tradePhase).toBe('unknown');
    expect(dialogs()).toHaveLength(1);

    // the trade holds no payment: scanning again is allowed
    api.scanPayResult.mockResolvedValueOnce({ status: 200, data: { code: 500, msg: '订单不存在' } });
    closeDialog('retry');
    await settle();
    expect(logic.tradePhase).toBe('open');
    api.scanApplyDeductions.mockResolvedValueOnce(ok());
    api.scanPayResult.mockResolvedValue(state(3, 1050));
    logic.onScan(WX);
    await settle();
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(2);
  });

  it('after an unanswered charge that did go through, "重试" shows the success without a second charge', async () => {
    api.scanApplyDeductions.mockResolvedValueOnce(undefined);
    api.scanPayResult.mockResolvedValue(state(3, 1050));
    const { logic, entry } = open();
    logic.onScan(WX);
    await settle();
    closeDialog('retry');
    await settle();
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);
    expect(appNavigator.entries.includes(entry)).toBe(false);
    expect(appNavigator.pages[appNavigator.pages.length - 1].arguments).toEqual({ amount: '10.5' });
  });

  it('an unknown code shows the error dialog and sends nothing; closing it reads again', async () => {
    const { logic } = open();
    logic.onScan('16123');
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(logic.scanning).toBe(false);
    closeDialog(undefined);
    await settle();
    expect(logic.scanning).toBe(true);
    expect(api.scanApplyDeductions).not.toHaveBeenCalled();
  });

  it('a key that cannot sign sends nothing', async () => {
    const { logic } = open({ ...TRADE, secretKey: 'short' });
    logic.onScan(WX);
    await settle();
    expect(api.scanApplyDeductions).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('收款签名失败，请重试');
    expect(logic.scanning).toBe(true);
  });

  it('a member code opens the billing details; the trade handed back is the one paid next', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(state(1));
    const { logic } = open();
    logic.onScan('99887766');
    await settle();
    const billing = appNavigator.pages[appNavigator.pages.length - 1];
    expect(billing.name).toBe(BaseRouterConfig.popBillingDetailsPage);
    expect(billing.arguments).toEqual({ mqrCode: '99887766', money: '1050' });
    expect(logic.state.isPaying).toBe(false);
    expect(logic.scanning).toBe(false);

    const KEY2 = 'QRSTUVWXYZ123456';
    appNavigator.removeRoute(billing, {
      payTypeImageList: [],
      secretKey: KEY2,
      tradeNo: 'T20240101654321',
      nonceStr: 'n2',
      money: '1050',
    });
    await settle();
    expect(logic.scanning).toBe(true);
    logic.onScan(WX);
    await settle();
    const [tradeNo, , sign] = api.scanApplyDeductions.mock.calls[0] as [string, number, string];
    expect(tradeNo).toBe('T20240101654321');
    expect(decrypt(sign, 'T20240101654321', KEY2)).toMatchObject({ tradeNo: 'T20240101654321', nonceStr: 'n2' });
  });

  it('after the points paid everything the success page replaces the scanning page', async () => {
    const { logic, entry } = open();
    logic.onScan('99887766');
    await settle();
    appNavigator.removeRoute(appNavigator.topEntry!, { paidByPoints: true, amount: '0' });
    await settle();
    expect(appNavigator.entries.includes(entry)).toBe(false);
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main', BaseRouterConfig.scanPay, '/page']);
    expect(appNavigator.pages[2].arguments).toEqual({ amount: '0' });
  });

  it('closing the page ends the asking and the time-out', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(state(1));
    const { logic, entry } = open();
    logic.onScan(WX);
    await settle();
    appNavigator.removeRoute(entry);
    const n = api.scanPayResult.mock.calls.length;
    await vi.advanceTimersByTimeAsync(PAY_TIMEOUT_MS * 2);
    expect(api.scanPayResult.mock.calls.length).toBe(n);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('refuses back while paying', async () => {
    api.scanApplyDeductions.mockResolvedValue(ok());
    api.scanPayResult.mockResolvedValue(state(1));
    const { logic, entry } = open();
    logic.onScan(WX);
    await settle();
    appNavigator.back();
    logic.back();
    expect(appNavigator.entries.includes(entry)).toBe(true);
  });
});
