/*
 * Drives the amount page's logic from single key presses to the opened scan page, with the sandbox
 * gateway answering the trade requests. The typing and normalising cases need no server. The
 * confirm cases wait for the `pay` busy flag to clear, then inspect the recorded requests, the
 * toasts and the page stack. One case decrypts the signature to check the exact text that was
 * signed, and the failure table stops the trade at its successive stages.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

// Vitest lifts this call above the imports, so the modules loaded below get the switchable
// reachability and `net.online` can take them offline.
vi.mock('@/platform/reachability', () => import('@/test/reachability_switch'));

import { COFFEE_SHOP, scanPayPerTest } from '@/offline_store/test_support';
import { until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { net } from '@/test/reachability_switch';
import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { confusionSercetKey } from '@/offline_store/scan_pay_cipher';
import { SANDBOX_SCAN_PAY_IV } from '@/test/sandbox_scan_pay';
import { ScanPayLogic } from './ScanPayLogic';

const gateway = sandboxGateway();
const IV = SANDBOX_SCAN_PAY_IV;
/** The session values a store choice writes. */
const STORE_KEYS = { ...COFFEE_SHOP, marketName: 'Kalvorlink万象广场' };

/**
 * Returns the text the logic accepted, which is shorter than `keys` when a press was refused.
 */
function typed(logic: ScanPayLogic, keys: string): string {
  for (const k of keys) logic.onKey(k);
  return logic.state.inputMoney;
}

/**
 * A refused confirm raises no busy flag that could be awaited, so a fixed pause gives a wrongly
 * sent request time to appear.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 150));

const toasts = scanPayPerTest(gateway, STORE_KEYS);

describe('ScanPayLogic typing', () => {
  // A refused key leaves the text as it was and later keys still count, so "1..5" ends as "1.5".
  // The limit of eight characters includes the point: "1234567." is already full, and the 8 after
  // it is dropped.
  it.each([
    ['1.5', '1.5'],
    ['1.555', '1.55'],
    ['1..5', '1.5'],
    ['123456789', '12345678'],
    ['.', '.'],
    ['007', '007'],
    ['99999999', '99999999'],
    ['1234567.8', '1234567.'],
  ])('keys %j show %j', (keys, shown) => {
    expect(typed(createLogic(ScanPayLogic), keys)).toBe(shown);
  });

  it('delete removes the last character and nothing when empty', () => {
    const logic = createLogic(ScanPayLogic);
    typed(logic, '12');
    logic.onDelete();
    logic.onDelete();
    // The third press meets an empty text and must leave it empty.
    logic.onDelete();
    expect(logic.state.inputMoney).toBe('');
  });
});

describe('ScanPayLogic.getNormMoneyString', () => {
  // The text goes to fen and back: "007" becomes 700 fen and then "7.00", while any spelling of
  // zero becomes the empty string.
  it.each([
    ['1.5', '1.50'],
    ['5.', '5.00'],
    ['.5', '0.50'],
    ['007', '7.00'],
    ['0', ''],
    ['0.', ''],
    ['0.00', ''],
    ['99999999', '99999999.00'],
  ])('%j normalises to %j', (text, norm) => {
    expect(createLogic(ScanPayLogic).getNormMoneyString(text)).toBe(norm);
  });

  // These two texts hold no digit and throw, unlike zero, which returns an empty string. `confirm`
  // has to handle both outcomes.
  it.each([[''], ['.']])('%j cannot be normalised', (text) => {
    expect(() => createLogic(ScanPayLogic).getNormMoneyString(text)).toThrow();
  });
});

describe('ScanPayLogic.confirm', () => {
  // The first two inputs stop at the caught exception and the other three at the empty normalised
  // amount. Both paths end before `once` is reached.
  it.each([[''], ['.'], ['0'], ['0.'], ['0.00']])('%j sends nothing and says nothing', async (keys) => {
    const logic = createLogic(ScanPayLogic);
    typed(logic, keys);
    logic.confirm();
    await settle();
    expect(await gateway.requests('trade/ftf')).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(logic.isBusy('pay')).toBe(false);
  });

  it('opens a trade, confirms it with the signed summary and opens the scanning page', async () => {
    const logic = createLogic(ScanPayLogic);
    typed(logic, '1.5');
    logic.confirm();
    // The second press arrives while the first is still running. The single key request counted
    // below shows that it opened no second trade.
    logic.confirm();
    expect(logic.isBusy('pay')).toBe(true);
    await until(() => !logic.isBusy('pay'));
    expect(await gateway.requests('trade/ftf/bsc/get/payParam')).toHaveLength(1);
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    const sent = order.body as Record<string, unknown>;
    // `Object.keys` keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(sent)).toEqual(['tradeNo', 'nonceStr', 'ts', 'kvlBusinessId', 'sign', 'pointsNum', 'mid']);
    expect([sent.kvlBusinessId, sent.pointsNum, sent.mid]).toEqual(['10001', 0, '']);
    const [key] = await gateway.requests('trade/ftf/bsc/get/payParam');
    expect(key.body).toEqual({ ...STORE_KEYS, blNo: kvStore.getString('businessLoginId') });
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    expect(top.name).toBe(BaseRouterConfig.scanPayScan);
    const args = top.arguments as Record<string, string>;
    expect(args.tradeNo).toBe(sent.tradeNo);
    // The scan page receives fen as text: "1.5" was normalised to "1.50" and then to "150".
    expect(args.money).toBe('150');
    expect(args.payTypeImageList).toHaveLength(3);
    expect(logic.state.inputMoney).toBe('1.5');
  });

  it('the sign holds the eleven-key summary, readable with the trade key', async () => {
    // A known secret key lets the test derive the cipher key itself. The refused order is still
    // recorded with its signature, which is all this case reads.
    gateway.set('scanPay.keyAnswer', { secretKey: 'ABCDEFGHIJKLMNOP' });
    gateway.set('scanPay.orderRefused', '下单失败');
    const logic = createLogic(ScanPayLogic);
    typed(logic, '1.5');
    logic.confirm();
    await until(() => !logic.isBusy('pay'));
    const [order] = await gateway.requests('trade/ftf/bsc/pay/unifiedOrder');
    const sent = order.body as { tradeNo: string; sign: string; ts: number; nonceStr: string };
    // The cipher key depends on the trade number too, so it is derived from the number that was
    // actually sent.
    const k = CryptoJS.enc.Utf8.parse(confusionSercetKey('ABCDEFGHIJKLMNOP', sent.tradeNo));
    const plain = CryptoJS.AES.decrypt(sent.sign, k, { iv: CryptoJS.enc.Utf8.parse(IV) }).toString(CryptoJS.enc.Utf8);
    // The comparison is on the serialised text, so a changed key order, an extra key or an amount
    // sent as a number would fail it.
    expect(plain).toBe(
      JSON.stringify({
        marketId: '218',
        marketName: STORE_KEYS.marketName,
        businessName: STORE_KEYS.businessName,
        kvlBusinessId: '10001',
        blNo: kvStore.getString('businessLoginId'),
        payableAmount: '150',
        totalAmount: '150',
        ts: sent.ts,
        nonceStr: sent.nonceStr,
        refererCode: 'BSC_BAPP',
        tradeNo: sent.tradeNo,
      }),
    );
  });

  // The columns after the name are the stored session values to overwrite, the key answer to
  // force, the order outcome and the expected toast. A null message means that no toast may
  // appear.
  it.each([
    ['a refused key request', { businessId: '' }, null, null, '请先选择门店'],
    ['no answer (offline)', {}, null, 'offline', null],
    ['a refused order', {}, null, '下单失败', '下单失败'],
    ['a key that cannot sign', {}, { secretKey: 'short' }, null, '收款签名失败，请重试'],
    ['a trade number without six digits', {}, { tradeNo: 'T1' }, null, '收款参数异常，请重试'],
  ])('%s brings the keyboard back with the amount kept', async (_name, keys, keyAnswer, order, message) => {
    for (const [k, v] of Object.entries(keys)) kvStore.setString(k, v);
    gateway.set('scanPay.keyAnswer', keyAnswer);
    if (order === 'offline') net.online = false;
    else gateway.set('scanPay.orderRefused', order);
    const logic = createLogic(ScanPayLogic);
    typed(logic, '12');
    logic.confirm();
    await until(() => !logic.isBusy('pay'));
    expect(logic.state.inputMoney).toBe('12');
    if (message) expect(toasts).toEqual([message]);
    else expect(toasts).toEqual([]);
    // Signing comes before the order request, so a failed signature must leave no order behind.
    if (message === '收款签名失败，请重试') expect(await gateway.requests('unifiedOrder')).toHaveLength(0);
    expect(appNavigator.pages.some((p) => p.name === BaseRouterConfig.scanPayScan)).toBe(false);
  });

  it('"收款记录" opens the records from the start of today in the phone\'s zone', () => {
    // Only `Date` is faked. Real timers keep running, so other asynchronous work is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    // half past midnight in Shanghai is still the evening before in UTC
    vi.setSystemTime(new Date('2025-01-01T00:30:00+08:00'));
    createLogic(ScanPayLogic).openRecords();
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    expect(top.name).toBe(BaseRouterConfig.kalvorCashTradeRecord);
    // At 00:30 in Shanghai the UTC clock reads 16:30 on the previous day, so a midnight taken in
    // UTC would be a different instant from the one expected here.
    expect(top.arguments.paymentTime).toBe(Date.parse('2025-01-01T00:00:00+08:00'));
  });
});
