/**
 * The message centre: the four tabs and the store-kind filter. It loads nothing itself: applying
 * the filter fires `MessageSelect`, which the list of the shown tab reloads on.
 */
import { Logic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { MessageSelect } from '@/message/base_view/message_event_bus';
import { MESSAGE_TABS, MessageHomeState, type SortCondition } from './MessageHomeState';

function choose(options: SortCondition[], index: number): SortCondition | undefined {
  options.forEach((o, i) => (o.isSelected = i === index));
  return options[index];
}

export class MessageHomeLogic extends Logic {
  readonly state = new MessageHomeState();
  private readonly swipe = new TabSwipe();

  changeSelectState(): void {
    this.state.showSelect = !this.state.showSelect;
    this.update();
  }

  changeShopType(index: number): void {
    this.state.clientId = choose(this.state.shopType, index)?.id ?? null;
    this.update();
  }

  resetState(): void {
    this.state.readState = choose(this.state.messageState, 0)?.id ?? null;
    this.state.clientId = choose(this.state.shopType, 0)?.id ?? null;
    this.update();
  }

  refreshPage(index: number): void {
    EventBusUtils.getInstance().fire(new MessageSelect(this.state.readState, this.state.clientId, index));
  }

  /** "确定", and a tap on the dim area: the panel closes and the shown list reloads. */
  confirm(): void {
    this.changeSelectState();
    this.refreshPage(this.state.tabIndex);
  }

  /** "重置": the filters are emptied, the panel closes and the shown list reloads. */
  reset(): void {
    this.resetState();
    this.confirm();
  }

  changeTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= MESSAGE_TABS.length) return;
    this.state.tabIndex = index;
    this.update();
  }

  swipeStart(x: number, y: number): void {
    this.swipe.start(x, y);
  }

  swipeEnd(x: number, y: number): void {
    this.changeTab(this.swipe.end(x, y, this.state.tabIndex, MESSAGE_TABS.length));
  }
}
