/** Helpers shared by the pages of the store-opening road. */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';

/** Removes every route above the main route (above the first one when there is no main route). */
export function popToMain(): void {
  const hasMain = appNavigator.pages.some((p) => p.name === BaseRouterConfig.main);
  appNavigator.popUntil(hasMain ? BaseRouterConfig.main : 'first');
}

/** The offline store home reloads with the stored store id. */
export function fireStoreChanged(): void {
  EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.offlineStoreChanged));
}

/** The main page shows its offline-store tab. */
export function fireShowOfflineTab(): void {
  EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.switchMainTab, 1));
}
