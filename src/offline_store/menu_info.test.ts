import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CryptoJS from 'crypto-js';

const h = vi.hoisted(() => ({
  push: vi.fn(() => Promise.resolve(undefined)),
  open: vi.fn(() => Promise.resolve(undefined)),
  launch: vi.fn(() => Promise.resolve(true)),
  toast: vi.fn(),
  partner: vi.fn<(code: string) => Promise<unknown>>(),
  phone: vi.fn<() => Promise<string | null>>(),
}));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));
vi.mock('@/platform/wechat_sdk', () => ({ wechatSdk: { launchMiniProgram: h.launch } }));
vi.mock('@/kalvor_utils/webview_common/WebViewCommonPage', () => ({ WebViewCommon: { open: h.open } }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/kalvor_utils/login_utils', () => ({ LoginUtils: { getUserPhone: h.phone } }));
vi.mock('./off_line_store_api', () => ({ OffLineStoreApi: { getDouyinToken: h.partner } }));

import { setBaseUrls } from '@/network/service_url';
import { DOUYIN_PAGE, MenuInfo, encipherPartnerCode, menuRouteOf } from './menu_info';

const KEY = 'Abc12345XXXXXXXXXXXXXXXX';
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
const item = (json: Record<string, unknown>): MenuInfo => MenuInfo.fromMap(json);

beforeEach(() => {
  vi.stubEnv('VITE_DOUYIN_DES_KEY', KEY);
  vi.stubEnv('VITE_DOUYIN_MINI_PROGRAM_ID', 'gh_partner');
  setBaseUrls({ webBaseUrl: 'https://web.kalvor.test/' });
  h.phone.mockResolvedValue('13800000000');
  Object.values(h).forEach((f) => f.mockClear());
});
afterEach(() => vi.unstubAllEnvs());

describe('MenuInfo decoding', () => {
  it('absent keys and null give the defaults; odd types are read tolerantly', () => {
    const m = item({ name: '扫码收款', component: '49', jumpType: null, isPublic: 1, iconUrl: 5 });
    expect(m).toMatchObject({
      name: '扫码收款',
      component: 49,
      jumpType: 0,
      isPublic: 1,
      iconUrl: '5',
      path: '',
      originalId: '',
      isSeleted: 0,
    });
  });
});

describe('routing by function code', () => {
  it.each([
    [2, '/report', {}],
    [3, '/reportRecord', {}],
    [4, '/rectificationIndex', {}],
    [6, '/reportReturnRecord', {}],
    [8, '/sendStampsList', {}],
    [9, '/parkingReliefHome', {}],
    [10, '/verificationPage', { from: '' }],
    [11, '/salesSettlement', {}],
    [14, '/applyIndex', {}],
    [18, '/goodsList', {}],
    [19, '/scanGoodsGuideNew', {}],
    [20, '/customerList', {}],
    [21, '/commissionList', {}],
    [23, '/account', { type: 'store' }],
    [24, '/commodityList', {}],
    [25, '/orderManager', { type: 0 }],
    [26, '/verificationPage', { from: 'mall' }],
    [27, '/afterSaleManager', {}],
    [28, '/account', { type: 'mall' }],
    [46, '/disCountMeal', {}],
    [48, '/verificationRecord', {}],
    [49, '/scanPay', {}],
    [52, '/offLineStoreInfoMain', {}],
    [53, '/kalvorCashManagement', { authNo: 'KL1' }],
    [54, '/allMenuPage', { fromType: 0, authNo: 'KL1' }],
    [55, '/storeInfo', {}],
    [56, '/allMenuPage', { fromType: 1 }],
    [57, '/extensionCodeList', {}],
    [58, '/myQrcode', {}],
  ])('code %i opens %s', async (component, name, args) => {
    expect(menuRouteOf(component, 'KL1')).toEqual({ name, arguments: args });
    await item({ component }).getRoute('KL1');
    expect(h.push).toHaveBeenCalledExactlyOnceWith(name, args);
  });

  it.each([0, 1, 5, 12, 99])('code %i without a page does nothing (jump type 0 and missing)', async (component) => {
    await item({ component, jumpType: 3 }).getRoute('KL1');
    await item({ component }).getRoute('KL1');
    expect(h.push).not.toHaveBeenCalled();
    expect(h.launch).not.toHaveBeenCalled();
  });
});

describe('web pages and mini programs', () => {
  it.each([
    [
      'platform page, code 12: the phone is added, encoded',
      'https://web.kalvor.test/school.html?mobile=',
      12,
      'https://web.kalvor.test/school.html?mobile=13800000000',
    ],
    [
      'platform page, other code: unchanged',
      'https://web.kalvor.test/school.html?mobile=',
      7,
      'https://web.kalvor.test/school.html?mobile=',
    ],
    [
      'other origin, code 12: the phone is not sent',
      'https://elsewhere.example/p?mobile=',
      12,
      'https://elsewhere.example/p?mobile=',
    ],
  ])('%s', async (_n, path, component, url) => {
    await item({ jumpType: 1, component, path }).getRoute('KL1');
    expect(h.open).toHaveBeenCalledExactlyOnceWith(url, '', true);
  });

  it("jump type 2 launches the item's own mini program at its path", async () => {
    await item({ jumpType: 2, originalId: 'gh_item', path: 'pages/a?b=1', component: 60 }).getRoute('KL1');
    expect(h.launch).toHaveBeenCalledExactlyOnceWith({ userName: 'gh_item', path: 'pages/a?b=1' });
  });
});

describe('the short-video platform item (code 60)', () => {
  it('enciphers the phone with DES-ECB under the first eight key characters', () => {
    const code = encipherPartnerCode('13800000000', KEY);
    const back = CryptoJS.DES.decrypt(code, CryptoJS.enc.Latin1.parse('Abc12345'), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    });
    expect(back.toString(CryptoJS.enc.Latin1)).toBe('13800000000');
    expect(CryptoJS.enc.Base64.parse(code).sigBytes).toBe(16);
  });

  it.each([
    [
      'partner code 0: the token query',
      { status: 200, data: { code: 0, data: { token: 'tk', refreshToken: 'rt' } } },
      `${DOUYIN_PAGE}token=tk&refreshToken=rt`,
      '',
    ],
    [
      'partner refusal: its message, then the page without token',
      { status: 200, data: { code: 7, message: '账号未开通' } },
      DOUYIN_PAGE,
      '账号未开通',
    ],
    ['failed connection: opens without token', { status: 666, data: {} }, DOUYIN_PAGE, ''],
  ])('%s', async (_n, answer, path, toast) => {
    h.partner.mockResolvedValue(answer);
    await item({ component: 60 }).getRoute('KL1');
    await flush();
    expect(h.partner).toHaveBeenCalledWith(encipherPartnerCode('13800000000', KEY));
    expect(h.launch).toHaveBeenCalledExactlyOnceWith({ userName: 'gh_partner', path });
    if (toast) expect(h.toast).toHaveBeenCalledWith(toast);
  });

  it('no network or no stored phone: nothing is opened', async () => {
    h.partner.mockResolvedValue(null);
    await item({ component: 60 }).getRoute('KL1');
    await flush();
    h.phone.mockResolvedValue(null);
    await item({ component: 60 }).getRoute('KL1');
    await flush();
    expect(h.partner).toHaveBeenCalledTimes(1);
    expect(h.launch).not.toHaveBeenCalled();
  });
});
