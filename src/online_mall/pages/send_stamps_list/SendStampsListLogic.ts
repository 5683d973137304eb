/** "商户发券": the two campaign tabs and the way to the send records. */
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SendStampsListState } from './SendStampsListState';

export class SendStampsListLogic extends Logic {
  readonly state = new SendStampsListState();

  changeTab(index: number): void {
    // Returns before update(), so choosing the shown tab again, or a swipe that yields the same
    // index, causes no re-render.
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.update();
  }

  private readonly swipe = new TabSwipe();

  swipeStart(x: number, y: number): void {
    this.swipe.start(x, y);
  }

  swipeEnd(x: number, y: number): void {
    // The current index goes in and the index to show comes out. The literal 2 equals the length
    // of tabList and has to change along with it.
    this.changeTab(this.swipe.end(x, y, this.state.tabIndex, 2));
  }

  openRecords(): void {
    void appNavigator.push(R.sendStampsRecord);
  }
}
