/** The way back to the funds home after a bank account change: the reload event, then the pages above it close. */
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';

/** The stored id of the current offline store, or of the online-mall store. */
export function storedStoreId(offline: boolean): Promise<number | null> {
  return offline ? LoginUtils.getOffLineStoreId() : LoginUtils.getOnLineStoreId();
}

/** Tells the funds home of `manageType` to reload, with the stored id of the store kind. */
export async function fireBankTransfer(manageType: number, offline: boolean): Promise<void> {
  const storeId = await storedStoreId(offline);
  EventBusUtils.getInstance().fire(new BankTransferEventBus(manageType, storeId));
}

/**
 * Closes every page above the funds home; without a funds home on the stack only `page`'s own
 * route closes (`onlySelf`: what else closes with it, such as an open dialog).
 */
export function popToMoneyHome(page: Logic, onlySelf?: () => void): void {
  if (appNavigator.pages.some((p) => p.name === R.moneyManagement)) {
    appNavigator.popUntil(R.moneyManagement);
    return;
  }
  onlySelf?.();
  page.closePage();
}
