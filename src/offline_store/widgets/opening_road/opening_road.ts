/** Helpers shared by the pages of the store-opening road. */
import { navigator } from '../../../platform/navigation/navigator';
import type { Logic } from '../../../platform/logic';
import { BaseRouterConfig } from '../../../kalvor_shop/base_router_config';
import { EventBusUtils } from '../../../kalvor_utils/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '../../../kalvor_utils/msg_event_utils';

/** Removes every route above the main route (above the first one when there is no main route). */
export function popToMain(): void {
  const hasMain = navigator.pages.some((p) => p.name === BaseRouterConfig.main);
  navigator.popUntil(hasMain ? BaseRouterConfig.main : 'first');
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
 * The system back (browser back, the host's back key) runs `handler` instead of closing the
 * page, while the logic's page is the top entry (an open dialog or sheet still closes first).
 */
export function guardSystemBack(logic: Logic, handler: () => void): void {
  if (typeof window === 'undefined') return;
  const onPop = (e: PopStateEvent): void => {
    const route = logic.route;
    if (!route || navigator.topEntry !== route) return;
    // runs before the navigator's own listener, which would pop the page
    e.stopImmediatePropagation();
    window.history.pushState({ klGuard: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPop, true);
  logic.addCleanup(() => window.removeEventListener('popstate', onPop, true));
}
