/**
 * The one table from a function-menu code to the app page it opens; a package passes the few
 * codes it opens differently as overrides.
 */
import { BaseRouterConfig as R } from './base_router_config';
import { AccountManageRoute, AllMenuRoute, OrderManagerRoute, VerificationRoute } from './route_args';
import { routeTo as page, type RouteCall } from './route_call';
import { isAllowedWebOrigin, originOf } from './webview_common/web_origin';
import { holdForPageCode } from '@/platform/own_loads';
import { filesOfPage, writtenLength } from '@/platform/navigation/ahead_files';
import { fetchCodeAhead } from '@/platform/code_load';

const MENU_ROUTES: Readonly<Record<number, RouteCall>> = {
  2: page(R.report),
  3: page(R.reportRecord),
  4: page(R.rectificationIndex),
  6: page(R.reportReturnRecord),
  8: page(R.sendStampsList),
  9: page(R.parkingReliefHome),
  10: page(VerificationRoute, { from: '' }),
  11: page(R.salesSettlement),
  14: page(R.applyIndex),
  18: page(R.goodsList),
  19: page(R.scanGoodsGuideNew),
  20: page(R.customerList),
  21: page(R.commissionList),
  23: page(AccountManageRoute, { type: 'store' }),
  24: page(R.commodityList),
  25: page(OrderManagerRoute, { type: 0 }),
  26: page(VerificationRoute, { from: 'mall' }),
  27: page(R.afterSaleManager),
  28: page(AccountManageRoute, { type: 'mall' }),
  46: page(R.disCountMeal),
  48: page(R.verificationRecord),
  49: page(R.scanPay),
  52: page(R.offLineStoreInfoMain),
  53: page(R.kalvorCashManagement),
  54: page(AllMenuRoute, { fromType: 0, authNo: '' }),
  55: page(R.storeInfo),
  56: page(AllMenuRoute, { fromType: 1, authNo: '' }),
  57: page(R.extensionCodeList),
  58: page(R.myQrcode),
};

/** The page of a function code, an override first; null for a code without a page. */
export function menuRouteFor(component: number, overrides: Readonly<Record<number, RouteCall>> = {}): RouteCall | null {
  return overrides[component] ?? MENU_ROUTES[component] ?? null;
}

/** What a menu's items hand their home: a tap, and a finger down (see `ClickWidget`'s `onPress`). */
export interface MenuItemHandlers<T> {
  onItemTap: (item: T) => void;
  onItemPress: (item: T, scroll: AbortSignal) => void;
}

/**
 * A finger down on a menu item: its page's files start downloading at once, as the code of a page
 * being opened, which code fetched ahead yields the line to, each chunk compiled as it has come;
 * called back if the touch turns out a scroll. The tap's opening runs the page from them (a file
 * that did not come is asked for again).
 */
export function pressMenuRoute(route: RouteCall | null, scroll: AbortSignal): void {
  const files = route && filesOfPage(route.name);
  if (!route || !files) return;
  const came = Promise.all(files.map((f) => fetchCodeAhead(f, { signal: scroll, length: writtenLength(f) })));
  holdForPageCode(came, route.name).catch(() => undefined);
}

/** The address of a web item: code 12 adds the stored phone (encoded), only to the platform's own pages. */
export function webAddressOf(path: string, component: number, phone: string | null): string {
  if (component !== 12 || !phone) return path;
  const origin = originOf(path);
  if (!origin || !isAllowedWebOrigin(origin)) return path;
  return `${path}${encodeURIComponent(phone)}`;
}
