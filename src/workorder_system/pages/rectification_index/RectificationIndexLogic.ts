/** "整改单": the four tabs of orders; an answered order turns the page to "待验收". */
import { Logic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { RectificationReloadEvent } from '@/workorder_system/events';
import { RectificationIndexState } from './RectificationIndexState';

/** The tab "待验收". */
export const UNCHECKED_TAB = 1;

export class RectificationIndexLogic extends Logic {
  readonly state = new RectificationIndexState();

  override onInit(): void {
    this.addCleanup(EventBusUtils.getInstance().on(RectificationReloadEvent, () => this.changeTab(UNCHECKED_TAB)));
  }

  changeTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.update();
  }
}
