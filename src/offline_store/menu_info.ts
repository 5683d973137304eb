/**
 * One item of the store home's function menu and where it leads: a web page, a WeChat mini
 * program, or a page of the app chosen by its function code.
 */
import { setting } from '@/platform/settings';
import { wechatSdk } from '@/platform/wechat_sdk';
import { menuRouteFor, webAddressOf } from '@/kalvor_utils/menu_routes';
import { AllMenuRoute, CashManagementRoute } from '@/kalvor_utils/route_args';
import { pushRoute, routeTo as menuPage, type RouteCall } from '@/kalvor_utils/route_call';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { cryptoLibrary } from '@/kalvor_utils/crypto_library';
import { OffLineStoreApi } from './off_line_store_api';
import { asJsonMap, optional, record, text, tryDecode } from '@/network/codec';
import { MenuInfo } from './beans/home_page_bean';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

export { MenuInfo };

/** Mini program page of the short-video platform item; the token query follows. */
export const DOUYIN_PAGE = 'pages/index?type=merchant_home&';

export const douyinMiniProgramId = (): string => setting('VITE_DOUYIN_MINI_PROGRAM_ID', 'gh_000000000000');
/** The key text shared with the partner; DES takes its first eight characters. */
const douyinDesKey = (): string => setting('VITE_DOUYIN_DES_KEY', 'KvlPartnerKey00000000000');

/** The page of each function code; null for a code without a page. */
export function menuRouteOf(component: number, authNo: string): RouteCall | null {
  return menuRouteFor(component, {
    53: menuPage(CashManagementRoute, { authNo }),
    54: menuPage(AllMenuRoute, { fromType: 0, authNo }),
  });
}

/** The phone enciphered for the partner: DES-ECB, PKCS#7, first eight key characters, Base64. */
export async function encipherPartnerCode(phone: string, keyText: string = douyinDesKey()): Promise<string> {
  const CryptoJS = await cryptoLibrary();
  const key = CryptoJS.enc.Latin1.parse(keyText.substring(0, 8));
  return CryptoJS.DES.encrypt(CryptoJS.enc.Latin1.parse(phone), key, {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/** The partner's envelope: "code" 0 is success. */
const PartnerAnswer = record({
  code: text(),
  message: text(''),
  data: optional(record({ token: text(''), refreshToken: text('') })),
});

/** Opens the item; completes once the page is pushed or the launch asked for (the partner item: answered). */
export async function getRoute(item: MenuInfo, authNo: string): Promise<void> {
  if (item.jumpType === 1) {
    const phone = item.component === 12 ? ((await LoginUtils.getUserPhone()) ?? null) : null;
    const url = webAddressOf(item.path, item.component, phone);
    void openWebPage(url, '', true);
    return;
  }
  if (item.jumpType === 2) {
    void wechatSdk.launchMiniProgram({ userName: item.originalId, path: item.path });
    return;
  }
  await getOfflineStoreRoute(item, authNo);
}

/** Opens the page of the item's function code; a code without a page does nothing. */
export async function getOfflineStoreRoute(item: MenuInfo, authNo: string): Promise<void> {
  if (item.component === 60) {
    const query = await getDouYinToken();
    if (query !== null)
      await wechatSdk.launchMiniProgram({ userName: douyinMiniProgramId(), path: `${DOUYIN_PAGE}${query}` });
    return;
  }
  const route = menuRouteOf(item.component, authNo);
  if (route) void pushRoute(route);
}

/** The toast when the partner gave no token and said nothing itself. */
export const PARTNER_LOGIN_FAILED = '授权登录失败，请稍后重试';

/**
 * Fetches the partner token for the stored phone and answers the query text of the mini
 * program page; null when nothing may be opened: only an answer of status 200 with code 0
 * and a token opens it (a refusal shows the partner's message).
 */
export async function getDouYinToken(): Promise<string | null> {
  const phone = await LoginUtils.getUserPhone();
  if (!phone) return null;
  let code: string;
  try {
    code = await encipherPartnerCode(phone);
  } catch {
    // the cipher library did not come: the next tap asks for it again
    ToastUtils.showToast(PARTNER_LOGIN_FAILED);
    return null;
  }
  const r = await OffLineStoreApi.getDouyinToken(code);
  // the partner's envelope says 0 for success, which the request layer reads as a refusal
  const answered = r.ok || r.status === 200;
  const body = answered ? tryDecode(PartnerAnswer, asJsonMap(r.ok ? r.value : r.map)) : null;
  const token = body?.code === '0' ? (body.data?.token ?? '') : '';
  if (token !== '') {
    const refreshToken = body?.data?.refreshToken ?? '';
    return `token=${encodeURIComponent(token)}&refreshToken=${encodeURIComponent(refreshToken)}`;
  }
  if (!r.ok && r.shown) return null;
  ToastUtils.showToast(body && body.code !== '0' && body.message ? body.message : PARTNER_LOGIN_FAILED);
  return null;
}
