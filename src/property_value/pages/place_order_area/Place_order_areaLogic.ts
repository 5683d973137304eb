/** "入组服务": a fixed sample of the area order form; only the tick and the remark respond. */
import { Logic } from '@/platform/logic';
import { Place_order_areaState } from './Place_order_areaState';

export class Place_order_areaLogic extends Logic {
  readonly state = new Place_order_areaState();

  updataCheck(): boolean {
    this.state.isAgree = !this.state.isAgree;
    this.update();
    return this.state.isAgree;
  }
}
