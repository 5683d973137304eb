/** Helpers shared by the pages of the store-opening road. */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';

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

/**
 * Leaves the opening road for the main page, whichever page it is left from: the store home
 * reloads, so a store made on the road shows at once.
 */
export function leaveOpeningRoad(): void {
  popToMain();
  fireStoreChanged();
}

/**
 * The id of the merchant's store named `storeName`, read from the store list the home uses;
 * null when the list cannot be read or holds no such store (names are unique per merchant).
 */
export async function readStoreIdByName(storeName: string): Promise<number | null> {
  const r = await OffLineStoreApi.getStoreList();
  if (!r.ok) return null;
  const hit = (r.value.data ?? []).flatMap((g) => g.storeList ?? []).find((s) => s.storeName === storeName);
  return hit?.storeId ?? null;
}
