/**
 * Where an item of the all-functions page leads: a web page, a WeChat mini program, or the app
 * page of its function code. This menu opens the write-off records by the kind of store and
 * passes its "authNo" to the cash register and to the physical store's all-functions page.
 */
import { wechatSdk } from '@/platform/wechat_sdk';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { menuRouteFor, webAddressOf } from '@/kalvor_utils/menu_routes';
import { AllMenuRoute, CashManagementRoute } from '@/kalvor_utils/route_args';
import { pushRoute, routeTo, type RouteCall } from '@/kalvor_utils/route_call';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { isWebAddress } from '@/kalvor_utils/webview_common/web_origin';
import type { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

/** The app page of a function code on the menu of `fromType` (0 physical, other online); null: none. */
export function menuRouteOf(component: number, fromType: number, authNo: string | null): RouteCall | null {
  return menuRouteFor(component, {
    48: routeTo(fromType !== 0 ? R.onLineWriteOffRecord : R.verificationRecord),
    53: routeTo(CashManagementRoute, { authNo: authNo ?? '' }),
    54: routeTo(AllMenuRoute, { fromType: 0, authNo: authNo ?? '' }),
  });
}

/** Opens the item; completes once its page is pushed or the launch asked for. */
export async function getRoute(item: MenuInfo, fromType: number, authNo: string | null): Promise<void> {
  if (item.jumpType === 1) {
    const phone = item.component === 12 ? await LoginUtils.getUserPhone() : null;
    const url = webAddressOf(item.path, item.component, phone);
    if (!isWebAddress(url)) return;
    void openWebPage(url, '', true);
    return;
  }
  if (item.jumpType === 2) {
    await wechatSdk.launchMiniProgram({ userName: item.originalId, path: item.path });
    return;
  }
  getOfflineStoreRoute(item, authNo, fromType);
}

/** The native part of the routing, for both kinds of store. */
export function getOfflineStoreRoute(item: MenuInfo, authNo: string | null, fromType: number): void {
  const route = menuRouteOf(item.component, fromType, authNo);
  if (route) void pushRoute(route);
}
