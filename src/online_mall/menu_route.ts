/**
 * Where a function-menu item and the opening-progress card lead: a web page, a WeChat mini
 * program, or a page of the app chosen by the item's function code or the store's progress.
 */
import { wechatSdk } from '@/platform/wechat_sdk';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { menuRouteFor, webAddressOf } from '@/kalvor_utils/menu_routes';
import { SignAgreementRoute } from '@/kalvor_utils/route_args';
// the build reads the menu's pages from its `menuPage(…)` calls (scripts/menu_pages.ts)
import { pushRoute, routeTo as r, routeTo as menuPage, type RouteCall } from '@/kalvor_utils/route_call';
import { ReviewResultRoute, SelectBusinessCategoryRoute } from './route_args';
import { WebviewUrl } from '@/network/service_url';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { isWebAddress } from '@/kalvor_utils/webview_common/web_origin';
import type { MenuInfo } from './beans/home_page_bean';
import type { ProgressInfo, StoreInfo } from './beans/store_info_bean';
import type { NoticeInfo } from './beans/notice_bean';
import { openWebPage as openWebView } from '@/kalvor_utils/webview_common/open_web_page';

/** The online mall opens its own write-off records. */
const MALL_OVERRIDES = { 48: menuPage(R.onLineWriteOffRecord) };

/** The app page of a function code; null for a code without a page. */
export function menuRouteOf(component: number): RouteCall | null {
  return menuRouteFor(component, MALL_OVERRIDES);
}

/** Opens a server-given address in the web page screen; only http(s) addresses open. */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  void openWebView(url, '', true);
  return true;
}

/** Opens a menu item; completes once its page is pushed or the launch was asked for. */
export async function menuGetRoute(item: MenuInfo): Promise<unknown> {
  if (item.jumpType === 1) {
    const phone = item.component === 12 ? await LoginUtils.getUserPhone() : null;
    return openWebPage(webAddressOf(item.path, item.component, phone));
  }
  if (item.jumpType === 2) {
    return wechatSdk.launchMiniProgram({ userName: item.originalId, path: item.path });
  }
  getOfflineStoreRoute(item);
  return undefined;
}

export function getOfflineStoreRoute(item: MenuInfo): void {
  const route = menuRouteOf(item.component);
  if (route) void pushRoute(route);
}

/** The opening step of each progress value; null opens nothing. */
export function progressRouteOf(
  progress: number,
  content: string | null,
  onlineStoreId: number | null,
): { route: RouteCall; refreshAfter: boolean } | null {
  switch (progress) {
    case 0:
      return { route: r(SelectBusinessCategoryRoute, { onlineStoreId }), refreshAfter: false };
    case 1:
    case 2:
    case 3:
      return { route: r(ReviewResultRoute, { progress, content: content ?? '' }), refreshAfter: progress === 1 };
    case 4:
      return { route: r(SignAgreementRoute, { type: 'mall' }), refreshAfter: false };
    case 5:
      return { route: r(R.shopTask), refreshAfter: false };
    case 6:
    case 7:
      return { route: r(R.payFee), refreshAfter: false };
    default:
      return null;
  }
}

/** The card's button: opens the step for the store's progress; progress 1 refreshes the home after. */
export async function progressGetRoute(
  info: ProgressInfo | null,
  storeInfo: StoreInfo,
  logic: { onRefresh(): Promise<void> | void; readonly closed: boolean },
): Promise<void> {
  const id = storeInfo.progress === 0 ? await LoginUtils.getOnLineStoreId() : null;
  const step = progressRouteOf(storeInfo.progress, info?.progressContent ?? null, id);
  if (!step) return;
  const done = pushRoute(step.route);
  if (!step.refreshAfter) return;
  await done;
  if (!logic.closed) await logic.onRefresh();
}

/** The detail address of a notice, or null when it has none. */
export function noticeAddressOf(n: NoticeInfo): string | null {
  if (n.type !== 0) return n.contentUrl ? n.contentUrl : null;
  return n.id ? `${WebviewUrl.noticeUrl}${encodeURIComponent(n.id)}` : null;
}

export function openNotice(n: NoticeInfo): Promise<boolean> {
  const url = noticeAddressOf(n);
  return url ? openWebPage(url) : Promise.resolve(false);
}
