/*
 * Checks how a tapped menu item is decoded and where it leads: a page of the app, a web page, a
 * mini program or nowhere. Items are built with MenuInfo.fromJson and passed to getRoute, while
 * navigation, page opening and mini program launches are replaced by mocks that record their
 * calls. The partner login is the exception: it goes to a sandbox gateway, whose received requests
 * are read back. Stored values, environment and mocks are set up again before each test, so a case
 * may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import CryptoJS from 'crypto-js';

/**
 * Vitest lifts vi.mock calls above the imports, so a mock their factories use has to be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const h = vi.hoisted(() => ({
  open: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('@/kalvor_utils/webview_common/open_web_page', () => ({ openWebPage: h.open }));
// Wraps the real library instead of replacing it, so enciphering gives true results until a test
// sets `library.down`. The helper is imported inside the factory because the factory may run
// before the imports below.
vi.mock('@/kalvor_utils/crypto_library', async (real) =>
  (await import('@/test/crypto_library_down')).failingLibrary(real),
);

import { sandboxGateway } from '@/test/sandbox_gateway';
import { library } from '@/test/crypto_library_down';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { wechatSdk } from '@/platform/wechat_sdk';
import { setBaseUrls } from '@/network/service_url';
import { MenuInfo } from './beans/home_page_bean';
import { DOUYIN_PAGE, encipherPartnerCode, getRoute, menuRouteOf } from './menu_info';
import { recordToasts } from '@/test/toasts';
import { routeNamed } from '@/test/routes';

const gateway = sandboxGateway();
/**
 * Longer than the eight characters the cipher uses, so the decryption test can show that the rest
 * plays no part.
 */
const KEY = 'Abc12345XXXXXXXXXXXXXXXX';
const item = (json: Record<string, unknown>): MenuInfo => MenuInfo.fromJson(json);
let push: ReturnType<typeof vi.spyOn>;
let launch: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// The order matters: the store is loaded, then emptied, then signed in to, so the phone number
// that the cases rely on is present. Clearing after the sign-in would remove it, and the partner
// login would not be attempted.
beforeEach(async () => {
  vi.stubEnv('VITE_DOUYIN_DES_KEY', KEY);
  vi.stubEnv('VITE_DOUYIN_MINI_PROGRAM_ID', 'gh_partner');
  vi.stubEnv('VITE_DOUYIN_LOGIN_HOST', `${gateway.url}/api/`);
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn();
  setBaseUrls({ webBaseUrl: 'https://web.kalvor.test/' });
  // This mock lives as long as the file, so its calls are cleared for each test; otherwise the
  // exactly-once checks would count earlier cases.
  h.open.mockClear();
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  launch = vi.spyOn(wechatSdk, 'launchMiniProgram').mockResolvedValue(true);
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('MenuInfo decoding', () => {
  // Covers text for a number ("49" becomes 49), a number for text (5 becomes "5"), null for a
  // number (0) and keys that are absent.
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
  // Some codes share a page and differ just in its arguments: 10 and 26, 23 and 28, 54 and 56.
  // Code 56 must pass an empty authNo although the call supplies KL1.
  it.each([
    [2, '/report', undefined],
    [3, '/reportRecord', undefined],
    [4, '/rectificationIndex', undefined],
    [6, '/reportReturnRecord', undefined],
    [8, '/sendStampsList', undefined],
    [9, '/parkingReliefHome', undefined],
    [10, '/verificationPage', { from: '' }],
    [11, '/salesSettlement', undefined],
    [14, '/applyIndex', undefined],
    [18, '/goodsList', undefined],
    [19, '/scanGoodsGuideNew', undefined],
    [20, '/customerList', undefined],
    [21, '/commissionList', undefined],
    [23, '/account', { type: 'store' }],
    [24, '/commodityList', undefined],
    [25, '/orderManager', { type: 0 }],
    [26, '/verificationPage', { from: 'mall' }],
    [27, '/afterSaleManager', undefined],
    [28, '/account', { type: 'mall' }],
    [46, '/disCountMeal', undefined],
    [48, '/verificationRecord', undefined],
    [49, '/scanPay', undefined],
    [52, '/offLineStoreInfoMain', undefined],
    [53, '/kalvorCashManagement', { authNo: 'KL1' }],
    [54, '/allMenuPage', { fromType: 0, authNo: 'KL1' }],
    [55, '/storeInfo', undefined],
    [56, '/allMenuPage', { fromType: 1, authNo: '' }],
    [57, '/extensionCodeList', undefined],
    [58, '/myQrcode', undefined],
  ])('code %i opens %s', async (component, name, args) => {
    // The route is first checked as a plain result of menuRouteOf, then getRoute is run to show
    // that it pushes that same route.
    const route = menuRouteOf(component, 'KL1');
    expect(route && [route.name, route.args]).toEqual([name, args]);
    await getRoute(item({ component }), 'KL1');
    // The arguments are spread so that a page without any is expected to be pushed with one
    // argument, not with a second one that is undefined.
    expect(push).toHaveBeenCalledExactlyOnceWith(routeNamed(name), ...(args ? [args] : []));
  });

  it.each([0, 1, 5, 12, 99])('code %i without a page does nothing (jump type 0 and missing)', async (component) => {
    // The first call uses jump type 3 and the second leaves the key out, which decodes to 0;
    // neither may navigate or launch.
    await getRoute(item({ component, jumpType: 3 }), 'KL1');
    await getRoute(item({ component }), 'KL1');
    expect(push).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('web pages and mini programs', () => {
  // The phone number is added just when both conditions hold: code 12 and a page under the
  // configured web address. Each of the other rows breaks one of them and expects the address
  // unchanged.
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
    await getRoute(item({ jumpType: 1, component, path }), 'KL1');
    expect(h.open).toHaveBeenCalledExactlyOnceWith(url, '', true);
  });

  it("jump type 2 launches the item's own mini program at its path", async () => {
    // Code 60 would otherwise start the partner login; with jump type 2 the item's own program
    // wins, and its path is passed on with the query untouched.
    await getRoute(item({ jumpType: 2, originalId: 'gh_item', path: 'pages/a?b=1', component: 60 }), 'KL1');
    expect(launch).toHaveBeenCalledExactlyOnceWith({ userName: 'gh_item', path: 'pages/a?b=1' });
  });
});

describe('the short-video platform item (code 60)', () => {
  it('enciphers the phone with DES-ECB under the first eight key characters', async () => {
    const code = await encipherPartnerCode('13800000000', KEY);
    // Decrypts with the library directly, under the short key, so the check does not depend on the
    // function being tested.
    const back = CryptoJS.DES.decrypt(code, CryptoJS.enc.Latin1.parse('Abc12345'), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    });
    expect(back.toString(CryptoJS.enc.Latin1)).toBe('13800000000');
    // Eleven digits are padded with five bytes to fill two DES blocks of eight, hence 16 bytes.
    expect(CryptoJS.enc.Base64.parse(code).sigBytes).toBe(16);
  });

  it('partner code 0 with a token: the mini program opens with the token query', async () => {
    await getRoute(item({ component: 60 }), 'KL1');
    const sent = await gateway.requests('nxcloud-bff/AuthApi/login');
    // The expected code can be computed afresh because ECB uses no random start value: the same
    // phone and key give the same text each time.
    expect(sent.map((r) => r.body)).toEqual([
      { client: 'APP-M', type: 'KVL', code: await encipherPartnerCode('13800000000', KEY) },
    ]);
    expect(launch).toHaveBeenCalledExactlyOnceWith({
      userName: 'gh_partner',
      path: `${DOUYIN_PAGE}token=sandbox-partner-token&refreshToken=sandbox-partner-refresh`,
    });
    expect(toast).toEqual([]);
  });

  // With status 200 this answer would open the mini program. Reusing it under 500 and 502 shows
  // that the status alone is enough to refuse it.
  const tokenAnswer = { code: 0, message: 'ok', data: { token: 'tk', refreshToken: 'rt' } };
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: { code: 7, message: '账号未开通', data: null } },
      '账号未开通',
    ],
    ['a token under status 500', { status: 500, body: tokenAnswer }, '授权登录失败，请稍后重试'],
    ['a token under status 502', { status: 502, body: tokenAnswer }, '授权登录失败，请稍后重试'],
    ['code 0 without data', { status: 200, body: { code: 0 } }, '授权登录失败，请稍后重试'],
    ['code 0 with an empty token', { status: 200, body: { code: 0, data: { token: '' } } }, '授权登录失败，请稍后重试'],
    ['a page that is no JSON', { status: 200, body: '<html>维护中</html>' }, '授权登录失败，请稍后重试'],
  ])('%s: nothing opens', async (_n, answer, message) => {
    gateway.set('offlineStore.partnerAnswer', answer);
    await getRoute(item({ component: 60 }), 'KL1');
    // One request in all: a failed login is not repeated by itself.
    expect(await gateway.requests('nxcloud-bff/AuthApi/login')).toHaveLength(1);
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toEqual([message]);
  });

  it('a cipher library that did not come: the toast and nothing sent; the next tap enciphers and opens', async () => {
    library.down = true;
    // Registered before the first assertion, so the library is restored even when one fails and
    // later tests are not affected.
    onTestFinished(() => void (library.down = false));
    await getRoute(item({ component: 60 }), 'KL1');
    expect(toast).toEqual(['授权登录失败，请稍后重试']);
    expect(await gateway.requests('nxcloud-bff')).toHaveLength(0);
    library.down = false;
    // The second tap must load the library again, which shows that the earlier failure is not
    // remembered. The single request counted below belongs to this tap.
    await getRoute(item({ component: 60 }), 'KL1');
    expect(await gateway.requests('nxcloud-bff/AuthApi/login')).toHaveLength(1);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('no stored phone: nothing is asked or opened', async () => {
    // Removed after the shared sign-in has stored it, so the missing phone is the one difference
    // from the successful case.
    kvStore.remove('userPhone');
    await getRoute(item({ component: 60 }), 'KL1');
    expect(await gateway.requests('nxcloud-bff')).toHaveLength(0);
    expect(launch).not.toHaveBeenCalled();
  });
});
