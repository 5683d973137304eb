/*
 * Checks where a menu item leads by its jump type: 1 to a web page, 2 to a mini program, anything
 * else to an app page. Web pages, launches and pushes are replaced by mocks, so each test only
 * sees what would have been opened. menuRouteOf is tested directly as a table of codes, and
 * getRoute is driven with items built from JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so its factory can only use a mock that vi.hoisted creates
 * just as early.
 */
const h = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('@/kalvor_utils/webview_common/open_web_page', () => ({ openWebPage: h.open }));

import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { wechatSdk } from '@/platform/wechat_sdk';
import { setBaseUrls } from '@/network/service_url';
import { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import { AllMenuRoute } from '@/kalvor_utils/route_args';
import { getRoute, menuRouteOf } from './menu_info';

let push: ReturnType<typeof vi.spyOn>;
let launch: ReturnType<typeof vi.spyOn>;
const item = (json: Record<string, unknown>): MenuInfo => MenuInfo.fromJson(json);

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  kvStore.setString('userPhone', '13800000000');
  setBaseUrls({ webBaseUrl: 'https://web.kalvor.test/' });
  // This mock is shared by the whole file; without the clearing, calls of an earlier test could
  // fail the case that expects none.
  h.open.mockClear();
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  launch = vi.spyOn(wechatSdk, 'launchMiniProgram').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the all-functions menu', () => {
  // Codes 48, 53 and 54 are in menuRouteOf's own table; 23 and 56 are answered by menuRouteFor, so
  // 56 opens with an empty authNo although 'A1' is given.
  it.each([
    [48, 0, 'A1', ['/verificationRecord', undefined]],
    [48, 1, 'A1', ['/onLineWriteOffRecord', undefined]],
    [48, 2, 'A1', ['/onLineWriteOffRecord', undefined]],
    [53, 0, null, ['/kalvorCashManagement', { authNo: '' }]],
    [53, 0, 'A1', ['/kalvorCashManagement', { authNo: 'A1' }]],
    [54, 1, 'A1', ['/allMenuPage', { fromType: 0, authNo: 'A1' }]],
    [56, 0, 'A1', ['/allMenuPage', { fromType: 1, authNo: '' }]],
    [23, 0, null, ['/account', { type: 'store' }]],
    [60, 0, 'A1', null],
    [12, 0, 'A1', null],
    [0, 0, 'A1', null],
  ])('code %i on menu %i (authNo %j) opens %j', (code, fromType, authNo, opened) => {
    const route = menuRouteOf(code, fromType, authNo);
    // The guard keeps a missing route as null, which is what the rows without a page expect.
    expect(route && [route.name, route.args]).toEqual(opened);
  });

  // The stored phone is read for code 12 only, and then appended only to the address on the
  // configured web host.
  it.each([
    ['https://web.kalvor.test/school.html?mobile=', 12, 'https://web.kalvor.test/school.html?mobile=13800000000'],
    ['https://web.kalvor.test/school.html?mobile=', 49, 'https://web.kalvor.test/school.html?mobile='],
    ['https://other.example/school.html?mobile=', 12, 'https://other.example/school.html?mobile='],
  ])('a web item %s with code %i opens %s', async (path, component, url) => {
    await getRoute(item({ jumpType: 1, component, path }), 0, null);
    expect(h.open).toHaveBeenCalledWith(url, '', true);
    expect(push).not.toHaveBeenCalled();
  });

  it('refuses a web item that is no web address', async () => {
    await getRoute(item({ jumpType: 1, path: 'javascript:alert(1)' }), 0, null);
    expect(h.open).not.toHaveBeenCalled();
  });

  it('a mini-program item launches it, whatever its code', async () => {
    await getRoute(item({ jumpType: 2, component: 23, originalId: 'gh_1', path: 'pages/a' }), 0, null);
    expect(launch).toHaveBeenCalledWith({ userName: 'gh_1', path: 'pages/a' });
    expect(push).not.toHaveBeenCalled();
  });

  // Neither item has a jumpType, so both reach the native branch, and only a code with a page
  // causes a push.
  it('an empty item opens nothing; a native item opens its page', async () => {
    await getRoute(item({}), 0, 'A1');
    expect(push).not.toHaveBeenCalled();
    await getRoute(item({ component: 54 }), 0, 'A1');
    expect(push).toHaveBeenCalledWith(AllMenuRoute, { fromType: 0, authNo: 'A1' });
  });
});
