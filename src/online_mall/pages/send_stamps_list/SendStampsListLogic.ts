/** "商户发券": the two campaign tabs and the way to the send records. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SendStampsListState } from './SendStampsListState';

export class SendStampsListLogic extends Logic {
  readonly state = new SendStampsListState();

  changeTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.update();
  }

  private swipeFrom: { x: number; y: number } | null = null;

  swipeStart(x: number, y: number): void {
    this.swipeFrom = { x, y };
  }

  /** A mostly horizontal swipe of 60 px or more turns to the neighbouring tab. */
  swipeEnd(x: number, y: number): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(y - from.y)) return;
    this.changeTab(dx < 0 ? Math.min(1, this.state.tabIndex + 1) : Math.max(0, this.state.tabIndex - 1));
  }

  openRecords(): void {
    void appNavigator.push(R.sendStampsRecord);
  }
}
