import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { confusionSercetKey } from '@/offline_store/scan_pay_cipher';
import { maskMobile, PopBillingDetailsLogic } from './PopBillingDetailsLogic';

const api = vi.hoisted(() => ({
  getMemberinformation: vi.fn(),
  scanKey: vi.fn(),
  scanConfirmOrder: vi.fn(),
  scanApplyDeductions: vi.fn(),
  scanPayResult: vi.fn(),
}));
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
const env = (code: number, data?: unknown, msg?: string) => ({ status: 200, data: { code, msg, data } });
const member = (pointsNum: number, deduct: number) =>
  env(200, { mid: 'M1', mmobile: '13812345678', nickName: '小王', headImg: '', pointsNum, deduct, plusStatus: 1 });
const keyAnswer = env(200, { tradeNo: 'T20240101123456', secretKey: KEY, nonceStr: 'n1' });
const orderAnswer = env(200, {
  tradeNo: 'T20240101654321',
  secretKey: 'QRSTUVWXYZ123456',
  nonceStr: 'n2',
  iconUrls: ['a.png'],
});

const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

function decrypt(sign: string, key: string, tradeNo: string): Record<string, unknown> {
  const k = CryptoJS.enc.Utf8.parse(confusionSercetKey(key, tradeNo));
  return JSON.parse(
    CryptoJS.AES.decrypt(sign, k, { iv: CryptoJS.enc.Utf8.parse(IV) }).toString(CryptoJS.enc.Utf8),
  ) as Record<string, unknown>;
}

async function open(
  money = '1050',
): Promise<{ logic: PopBillingDetailsLogic; entry: RouteEntry; result: Promise<unknown> }> {
  void appNavigator.pushComponent(() => null, {}, '/scanPayScan');
  const result = appNavigator.pushComponent(() => null, { mqrCode: '99887766', money }, '/popBillingDetailsPage');
  const entry = appNavigator.topEntry!;
  const logic = new PopBillingDetailsLogic();
  entry.logics.set(PopBillingDetailsLogic, logic);
  logic.attach(entry);
  await settle();
  return { logic, entry, result };
}

beforeEach(() => {
  vi.stubEnv('VITE_SCAN_PAY_AES_IV', IV);
  Object.values(api).forEach((f) => f.mockReset());
  toast.showToast.mockReset();
});
afterEach(() => {
  appNavigator.reset();
  vi.unstubAllEnvs();
});

describe('maskMobile', () => {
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
    api.getMemberinformation.mockResolvedValue(member(300, 300));
    const { logic } = await open();
    expect(api.getMemberinformation).toHaveBeenCalledWith('1001', '218', '99887766', '1050');
    expect(logic.state).toMatchObject({
      isLoading: false,
      integralType: 1,
      selectedIntegralType: 1,
      receivedMoney: '7.50',
      mid: 'M1',
      plusStatus: 1,
    });
  });

  it('without points shows "不使用", refuses the sheet and collects the order amount', async () => {
    api.getMemberinformation.mockResolvedValue(member(0, 0));
    const { logic } = await open();
    expect(logic.state).toMatchObject({ integralType: 2, receivedMoney: '10.50' });
    logic.onIntegralRow();
    expect(toast.showToast).toHaveBeenCalledWith('暂无可用积分');
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a failed lookup shows the message and stays covered', async () => {
    api.getMemberinformation.mockResolvedValue(env(500, undefined, '会员码已过期'));
    const { logic } = await open();
    expect(toast.showToast).toHaveBeenCalledWith('会员码已过期');
    expect(logic.state.isLoading).toBe(true);
    logic.collection();
    expect(api.scanKey).not.toHaveBeenCalled();
  });

  it('the sheet: the close icon keeps the choice in force, "确定" applies the marked one', async () => {
    api.getMemberinformation.mockResolvedValue(member(300, 300));
    const { logic } = await open();
    logic.onIntegralRow();
    expect(appNavigator.topEntry?.name).toBe('integralSheet');
    logic.setIntegralType(2);
    logic.cancelIntegralType();
    expect(logic.state).toMatchObject({ integralType: 1, selectedIntegralType: 1, receivedMoney: '7.50' });
    expect(appNavigator.hasOverlay).toBe(false);
    logic.onIntegralRow();
    logic.setIntegralType(2);
    expect(logic.state.receivedMoney).toBe('7.50');
    logic.defineIntegralType();
    expect(logic.state).toMatchObject({ integralType: 2, receivedMoney: '10.50' });
  });

  it.each([
    ['with points', true, { pointsNum: 300, deduct: 300, totalAmount: '750' }, 300],
    ['without points', false, { pointsNum: 0, deduct: 0, totalAmount: '1050' }, 0],
  ])('"收款" %s signs the member summary and hands the trade back', async (_n, usePoints, expected, sentPoints) => {
    api.getMemberinformation.mockResolvedValue(member(300, 300));
    api.scanKey.mockResolvedValue(keyAnswer);
    api.scanConfirmOrder.mockResolvedValue(orderAnswer);
    const { logic, result } = await open();
    if (!usePoints) {
      logic.onIntegralRow();
      logic.setIntegralType(2);
      logic.defineIntegralType();
    }
    logic.collection();
    logic.collection();
    await settle();
    expect(api.scanKey).toHaveBeenCalledTimes(1);
    const [tradeNo, , ts, , sign, pointsNum, mid] = api.scanConfirmOrder.mock.calls[0] as [
      string,
      string,
      number,
      string,
      string,
      number,
      string,
    ];
    expect([pointsNum, mid]).toEqual([sentPoints, 'M1']);
    const summary = decrypt(sign, KEY, tradeNo);
    expect(Object.keys(summary)).toHaveLength(14);
    expect(summary).toMatchObject({ payableAmount: '1050', mid: 'M1', ts, ...expected });
    expect(await result).toEqual({
      payTypeImageList: ['a.png'],
      secretKey: 'QRSTUVWXYZ123456',
      tradeNo: 'T20240101654321',
      nonceStr: 'n2',
      money: '1050',
    });
  });

  it('points covering everything pay the trade with an empty code and close for the success page', async () => {
    api.getMemberinformation.mockResolvedValue(member(1050, 1050));
    api.scanKey.mockResolvedValue(keyAnswer);
    api.scanConfirmOrder.mockResolvedValue(orderAnswer);
    api.scanApplyDeductions.mockResolvedValue(env(200));
    const { logic, result } = await open();
    expect(logic.state.receivedMoney).toBe('0.00');
    logic.collection();
    await settle();
    const [tradeNo, ts, sign] = api.scanApplyDeductions.mock.calls[0] as [string, number, string];
    expect(tradeNo).toBe('T20240101654321');
    expect(decrypt(sign, 'QRSTUVWXYZ123456', tradeNo)).toEqual({
      tradeNo,
      authCode: '',
      businessId: '1001',
      blNo: '5678',
      ts,
      nonceStr: 'n2',
    });
    expect(await result).toEqual({ paidByPoints: true, amount: '0' });
  });

  it('an unanswered points-only payment is asked before it is paid again', async () => {
    api.getMemberinformation.mockResolvedValue(member(1050, 1050));
    api.scanKey.mockResolvedValue(keyAnswer);
    api.scanConfirmOrder.mockResolvedValue(orderAnswer);
    api.scanApplyDeductions.mockResolvedValueOnce(undefined);
    const { logic, result } = await open();
    logic.collection();
    await settle();
    expect(logic.state.outcomeUnknown).toBe(true);
    expect(logic.state.isLoading).toBe(false);
    api.scanPayResult.mockResolvedValue(env(200, { state: 3, totalFee: 0 }));
    logic.collection();
    await settle();
    expect(api.scanPayResult).toHaveBeenCalledWith('T20240101654321', false);
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);
    expect(api.scanKey).toHaveBeenCalledTimes(1);
    expect(await result).toEqual({ paidByPoints: true, amount: '0' });
  });

  it('a deduction above the order amount is refused', async () => {
    api.getMemberinformation.mockResolvedValue(member(2000, 2000));
    const { logic } = await open();
    logic.collection();
    await settle();
    expect(api.scanKey).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('积分抵扣金额超过订单金额，请选择不使用积分');
  });

  it('"取消" closes without a result', async () => {
    api.getMemberinformation.mockResolvedValue(member(0, 0));
    const { logic, result } = await open();
    logic.cancel();
    expect(await result).toBeUndefined();
  });
});
