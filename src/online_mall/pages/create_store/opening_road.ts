/** What the pages of opening an online store share: the way home and the focus drop. */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';

/**
 * Leaves the opening road: the main page shows its online-mall tab, the online-mall home reads
 * the current store again, and every page above the main page goes.
 */
export function backToMallHome(): void {
  MsgEventBusUtils.fire(MsgEventType.switchMainTab, 0);
  MsgEventBusUtils.fire(MsgEventType.onlineStoreChanged);
  const hasMain = appNavigator.pages.some((p) => p.name === BaseRouterConfig.main);
  appNavigator.popUntil(hasMain ? BaseRouterConfig.main : 'first');
}
