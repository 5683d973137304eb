/**
 * The one table from a function-menu code to the app page it opens; a package passes the few
 * codes it opens differently as overrides.
 */
import { BaseRouterConfig as R } from './base_router_config';
import { isAllowedWebOrigin, originOf } from './webview_common/web_origin';

export interface MenuRoute {
  name: string;
  arguments?: Record<string, unknown>;
}

const page = (name: string, args?: Record<string, unknown>): MenuRoute => (args ? { name, arguments: args } : { name });

const MENU_ROUTES: Readonly<Record<number, MenuRoute>> = {
  2: page(R.report),
  3: page(R.reportRecord),
  4: page(R.rectificationIndex),
  6: page(R.reportReturnRecord),
  8: page(R.sendStampsList),
  9: page(R.parkingReliefHome),
  10: page(R.verification, { from: '' }),
  11: page(R.salesSettlement),
  14: page(R.applyIndex),
  18: page(R.goodsList),
  19: page(R.scanGoodsGuideNew),
  20: page(R.customerList),
  21: page(R.commissionList),
  23: page(R.accountManage, { type: 'store' }),
  24: page(R.commodityList),
  25: page(R.orderManager, { type: 0 }),
  26: page(R.verification, { from: 'mall' }),
  27: page(R.afterSaleManager),
  28: page(R.accountManage, { type: 'mall' }),
  46: page(R.disCountMeal),
  48: page(R.verificationRecord),
  49: page(R.scanPay),
  52: page(R.offLineStoreInfoMain),
  53: page(R.kalvorCashManagement),
  54: page(R.allMenuPage, { fromType: 0 }),
  55: page(R.storeInfo),
  56: page(R.allMenuPage, { fromType: 1 }),
  57: page(R.extensionCodeList),
  58: page(R.myQrcode),
};

/** The page of a function code, an override first; null for a code without a page. */
export function menuRouteFor(component: number, overrides: Readonly<Record<number, MenuRoute>> = {}): MenuRoute | null {
  return overrides[component] ?? MENU_ROUTES[component] ?? null;
}

export { page as menuPage };

/** The address of a web item: code 12 adds the stored phone (encoded), only to the platform's own pages. */
export function webAddressOf(path: string, component: number, phone: string | null): string {
  if (component !== 12 || !phone) return path;
  const origin = originOf(path);
  if (!origin || !isAllowedWebOrigin(origin)) return path;
  return `${path}${encodeURIComponent(phone)}`;
}
