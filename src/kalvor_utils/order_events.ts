/**
 * The online orders' reload event on the app's bus, the sibling of the funds account's
 * (`BankTransferEventBus`, funds_events.ts): the pages that show orders' states (the online home's
 * counters, the order list, an order's web page) reload them.
 *
 *   OnlineOrderEvent.fire();
 */
import { EventBusUtils } from '@/network/event_bus_utils';

/** The server took an action on an order (shipped, cancelled, a cancellation answered) or an after-sale request. */
export class OnlineOrderEvent {
  static fire(): void {
    EventBusUtils.getInstance().fire(new OnlineOrderEvent());
  }
}
