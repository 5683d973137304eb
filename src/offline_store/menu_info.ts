/**
 * One item of the store home's function menu and where it leads: a web page, a WeChat mini
 * program, or a page of the app chosen by its function code.
 */
import CryptoJS from 'crypto-js';
import { setting } from '@/platform/settings';
import { appNavigator } from '@/platform/navigation/navigator';
import { wechatSdk } from '@/platform/wechat_sdk';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { isAllowedWebOrigin, originOf } from '@/kalvor_utils/webview_common/web_origin';
import { OffLineStoreApi } from './off_line_store_api';
import { asMap, intOr, optText, textOr, type JsonMap } from './beans/store_json';

/** Mini program page of the short-video platform item; the token query follows. */
export const DOUYIN_PAGE = 'pages/index?type=merchant_home&';

export const douyinMiniProgramId = (): string => setting('VITE_DOUYIN_MINI_PROGRAM_ID', 'gh_000000000000');
/** The key text shared with the partner; DES takes its first eight characters. */
const douyinDesKey = (): string => setting('VITE_DOUYIN_DES_KEY', 'KvlPartnerKey00000000000');

export interface MenuRoute {
  name: string;
  arguments: Record<string, unknown>;
}

/** The page of each function code; null for a code without a page. */
export function menuRouteOf(component: number, authNo: string): MenuRoute | null {
  const r = (name: string, args: Record<string, unknown> = {}): MenuRoute => ({ name, arguments: args });
  const R = BaseRouterConfig;
  switch (component) {
    case 2:
      return r(R.report);
    case 3:
      return r(R.reportRecord);
    case 4:
      return r(R.rectificationIndex);
    case 6:
      return r(R.reportReturnRecord);
    case 8:
      return r(R.sendStampsList);
    case 9:
      return r(R.parkingReliefHome);
    case 10:
      return r(R.verification, { from: '' });
    case 11:
      return r(R.salesSettlement);
    case 14:
      return r(R.applyIndex);
    case 18:
      return r(R.goodsList);
    case 19:
      return r(R.scanGoodsGuideNew);
    case 20:
      return r(R.customerList);
    case 21:
      return r(R.commissionList);
    case 23:
      return r(R.accountManage, { type: 'store' });
    case 24:
      return r(R.commodityList);
    case 25:
      return r(R.orderManager, { type: 0 });
    case 26:
      return r(R.verification, { from: 'mall' });
    case 27:
      return r(R.afterSaleManager);
    case 28:
      return r(R.accountManage, { type: 'mall' });
    case 46:
      return r(R.disCountMeal);
    case 48:
      return r(R.verificationRecord);
    case 49:
      return r(R.scanPay);
    case 52:
      return r(R.offLineStoreInfoMain);
    case 53:
      return r(R.kalvorCashManagement, { authNo });
    case 54:
      return r(R.allMenuPage, { fromType: 0, authNo });
    case 55:
      return r(R.storeInfo);
    case 56:
      return r(R.allMenuPage, { fromType: 1 });
    case 57:
      return r(R.extensionCodeList);
    case 58:
      return r(R.myQrcode);
    default:
      return null;
  }
}

/** The phone enciphered for the partner: DES-ECB, PKCS#7, first eight key characters, Base64. */
export function encipherPartnerCode(phone: string, keyText: string = douyinDesKey()): string {
  const key = CryptoJS.enc.Latin1.parse(keyText.substring(0, 8));
  return CryptoJS.DES.encrypt(CryptoJS.enc.Latin1.parse(phone), key, {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/** The partner's JSON object out of a request-layer response (or the object itself). */
function partnerBody(response: unknown): JsonMap | null {
  const r = asMap(response);
  if (!r) return null;
  if ('status' in r || 'headers' in r || 'config' in r) {
    const body = r.data;
    if (typeof body === 'string') {
      try {
        return asMap(JSON.parse(body));
      } catch {
        return null;
      }
    }
    return asMap(body) ?? {};
  }
  return r;
}

/** The web address of a jump-type-1 item: the stored phone is added only for the platform's own pages. */
export function webAddressOf(path: string, component: number, phone: string | null): string {
  if (component !== 12 || !phone) return path;
  const origin = originOf(path);
  if (!origin || !isAllowedWebOrigin(origin)) return path;
  return `${path}${encodeURIComponent(phone)}`;
}

export class MenuInfo {
  id = 0;
  name = '';
  parentId = 0;
  parentName = '';
  jumpType = 0;
  iconUrl = '';
  component = 0;
  path = '';
  sort = 0;
  isSeleted = 0;
  immovable = 0;
  isPublic = 0;
  category = 0;
  appId = '';
  originalId = '';

  static fromMap(json: JsonMap): MenuInfo {
    const m = new MenuInfo();
    m.id = intOr(json.id, 0);
    m.name = textOr(json.name, '');
    m.parentId = intOr(json.parentId, 0);
    m.parentName = textOr(json.parentName, '');
    m.jumpType = intOr(json.jumpType, 0);
    m.iconUrl = textOr(json.iconUrl, '');
    m.component = intOr(json.component, 0);
    m.path = textOr(json.path, '');
    m.sort = intOr(json.sort, 0);
    m.isSeleted = intOr(json.isSeleted, 0);
    m.immovable = intOr(json.immovable, 0);
    m.isPublic = intOr(json.isPublic, 0);
    m.category = intOr(json.category, 0);
    m.appId = textOr(json.appId, '');
    m.originalId = textOr(json.originalId, '');
    return m;
  }

  /** Opens the item; completes once the page is pushed or the launch asked for. */
  async getRoute(authNo: string): Promise<void> {
    if (this.jumpType === 1) {
      const phone = this.component === 12 ? ((await LoginUtils.getUserPhone()) ?? null) : null;
      const url = webAddressOf(this.path, this.component, phone);
      const { WebViewCommon } = await import('@/kalvor_utils/webview_common/WebViewCommonPage');
      void WebViewCommon.open(url, '', true);
      return;
    }
    if (this.jumpType === 2) {
      void wechatSdk.launchMiniProgram({ userName: this.originalId, path: this.path });
      return;
    }
    this.getOfflineStoreRoute(authNo);
  }

  /** Opens the page of the item's function code; a code without a page does nothing. */
  getOfflineStoreRoute(authNo: string): void {
    if (this.component === 60) {
      void this.getDouYinToken().then((query) => {
        if (query !== null)
          void wechatSdk.launchMiniProgram({ userName: douyinMiniProgramId(), path: `${DOUYIN_PAGE}${query}` });
      });
      return;
    }
    const route = menuRouteOf(this.component, authNo);
    if (route) void appNavigator.push(route.name, route.arguments);
  }

  /**
   * Fetches the partner token for the stored phone and answers the query text of the mini
   * program page ("" when the partner refused); null when nothing may be opened.
   */
  async getDouYinToken(): Promise<string | null> {
    const phone = await LoginUtils.getUserPhone();
    if (!phone) return null;
    let code: string;
    try {
      code = encipherPartnerCode(phone);
    } catch {
      return null;
    }
    const body = partnerBody(await OffLineStoreApi.getDouyinToken(code));
    if (!body) return null;
    if (body.code === 0 || body.code === '0') {
      const data = asMap(body.data) ?? {};
      const token = optText(data.token) ?? '';
      const refreshToken = optText(data.refreshToken) ?? '';
      return `token=${encodeURIComponent(token)}&refreshToken=${encodeURIComponent(refreshToken)}`;
    }
    ToastUtils.showToast(optText(body.message) ?? '');
    return '';
  }
}
