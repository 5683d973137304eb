import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { confusionSercetKey } from '@/offline_store/scan_pay_cipher';
import { ScanPayLogic } from './ScanPayLogic';

const api = vi.hoisted(() => ({ scanKey: vi.fn(), scanConfirmOrder: vi.fn() }));
const toast = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/offline_store/off_line_store_api', () => ({ OffLineStoreApi: api }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: toast }));
vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: {
    getMarketId: async () => '218',
    getMarketName: async () => '中心广场',
    getBusinessName: async () => '好味面馆',
    getBusinessId: async () => '1001',
    getBusinessLoginId: async () => '5678',
  },
}));

const IV = '0123456789abcdef';
const KEY = 'ABCDEFGHIJKLMNOP';
const keyAnswer = {
  status: 200,
  data: { code: 200, data: { tradeNo: 'T20240101123456', secretKey: KEY, businessId: '1001', nonceStr: 'n1' } },
};
const orderAnswer = {
  status: 200,
  data: {
    code: 200,
    data: {
      tradeNo: 'T20240101123456',
      secretKey: 'K2K2K2K2K2K2K2K2',
      nonceStr: 'n2',
      iconUrls: ['a.png'],
      payWayDesc: 'x',
    },
  },
};

function typed(logic: ScanPayLogic, keys: string): string {
  for (const k of keys) logic.onKey(k);
  return logic.state.inputMoney;
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.stubEnv('VITE_SCAN_PAY_AES_IV', IV);
  api.scanKey.mockReset();
  api.scanConfirmOrder.mockReset();
  toast.showToast.mockReset();
});
afterEach(() => {
  appNavigator.reset();
  vi.unstubAllEnvs();
});

describe('ScanPayLogic typing', () => {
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
    logic.onDelete();
    expect(logic.state.inputMoney).toBe('');
  });
});

describe('ScanPayLogic.getNormMoneyString', () => {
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

  it.each([[''], ['.']])('%j cannot be normalised', (text) => {
    expect(() => createLogic(ScanPayLogic).getNormMoneyString(text)).toThrow();
  });
});

describe('ScanPayLogic.confirm', () => {
  it.each([[''], ['.'], ['0'], ['0.'], ['0.00']])('%j sends nothing and says nothing', async (keys) => {
    const logic = createLogic(ScanPayLogic);
    typed(logic, keys);
    logic.confirm();
    await settle();
    expect(api.scanKey).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(logic.state.isLoading).toBe(false);
  });

  it('opens a trade, confirms it with the signed summary and opens the scanning page', async () => {
    api.scanKey.mockResolvedValue(keyAnswer);
    api.scanConfirmOrder.mockResolvedValue(orderAnswer);
    const logic = createLogic(ScanPayLogic);
    typed(logic, '1.5');
    logic.confirm();
    logic.confirm();
    expect(logic.state.isLoading).toBe(true);
    await settle();
    expect(api.scanKey).toHaveBeenCalledTimes(1);
    const [tradeNo, nonceStr, ts, kvlBusinessId, sign, pointsNum, mid] = api.scanConfirmOrder.mock.calls[0] as [
      string,
      string,
      number,
      string,
      string,
      number,
      string,
    ];
    expect([tradeNo, nonceStr, kvlBusinessId, pointsNum, mid]).toEqual(['T20240101123456', 'n1', '1001', 0, '']);
    const k = CryptoJS.enc.Utf8.parse(confusionSercetKey(KEY, tradeNo));
    const plain = CryptoJS.AES.decrypt(sign, k, { iv: CryptoJS.enc.Utf8.parse(IV) }).toString(CryptoJS.enc.Utf8);
    expect(plain).toBe(
      JSON.stringify({
        marketId: '218',
        marketName: '中心广场',
        businessName: '好味面馆',
        kvlBusinessId: '1001',
        blNo: '5678',
        payableAmount: '150',
        totalAmount: '150',
        ts,
        nonceStr: 'n1',
        refererCode: 'BSC_BAPP',
        tradeNo: 'T20240101123456',
      }),
    );
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    expect(top.name).toBe(BaseRouterConfig.scanPayScan);
    expect(top.arguments).toEqual({
      payTypeImageList: ['a.png'],
      secretKey: 'K2K2K2K2K2K2K2K2',
      tradeNo: 'T20240101123456',
      nonceStr: 'n2',
      money: '150',
    });
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.inputMoney).toBe('1.5');
  });

  it.each([
    ['a refused key request', { status: 200, data: { code: 500, msg: '门店未开通收款' } }, null, '门店未开通收款'],
    ['no answer', undefined, null, null],
    ['a refused order', keyAnswer, { status: 200, data: { code: 500, msg: '下单失败' } }, '下单失败'],
    [
      'a key that cannot sign',
      { status: 200, data: { code: 200, data: { tradeNo: 'T20240101123456', secretKey: 'short', nonceStr: 'n' } } },
      null,
      '收款签名失败，请重试',
    ],
    [
      'a trade number without six digits',
      { status: 200, data: { code: 200, data: { tradeNo: 'T1', secretKey: KEY, nonceStr: 'n' } } },
      null,
      '收款参数异常，请重试',
    ],
  ])('%s brings the keyboard back with the amount kept', async (_name, key, order, message) => {
    api.scanKey.mockResolvedValue(key);
    api.scanConfirmOrder.mockResolvedValue(order);
    const logic = createLogic(ScanPayLogic);
    typed(logic, '12');
    logic.confirm();
    await settle();
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.inputMoney).toBe('12');
    if (message) expect(toast.showToast).toHaveBeenCalledWith(message);
    else expect(toast.showToast).not.toHaveBeenCalled();
    if (message === '收款签名失败，请重试') expect(api.scanConfirmOrder).not.toHaveBeenCalled();
    expect(appNavigator.pages.some((p) => p.name === BaseRouterConfig.scanPayScan)).toBe(false);
  });

  it('"收款记录" opens the records from the start of today', () => {
    createLogic(ScanPayLogic).openRecords();
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    const d = new Date(top.arguments.paymentTime as number);
    expect(top.name).toBe(BaseRouterConfig.kalvorCashTradeRecord);
    expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    expect(d.toDateString()).toBe(new Date().toDateString());
  });
});
