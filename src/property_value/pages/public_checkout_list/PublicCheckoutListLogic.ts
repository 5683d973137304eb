/** "对公收款订单核验" sample: three tabs of fixed corporate transfers, nothing sent. */
import { Logic } from '@/platform/logic';
import { PublicCheckoutListState } from './PublicCheckoutListState';

export class PublicCheckoutListLogic extends Logic {
  readonly state = new PublicCheckoutListState();
  tabIndex = 0;

  changeTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }
}
