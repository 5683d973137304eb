/** "对公收款订单核验" sample: three tabs of fixed corporate transfers, nothing sent. */
import { Logic } from '@/platform/logic';
import { PublicCheckoutListState } from './PublicCheckoutListState';

export class PublicCheckoutListLogic extends Logic {
  readonly state = new PublicCheckoutListState();

  changeTab(index: number): void {
    this.state.tabIndex = index;
    this.update();
  }
}
