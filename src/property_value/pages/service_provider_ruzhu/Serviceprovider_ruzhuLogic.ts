/** "服务商入驻" (a sample reached by its route name): entries ticked and unticked, nothing sent. */
import { Logic } from '@/platform/logic';
import { Serviceprovider_ruzhuState, type fuwushang } from './Serviceprovider_ruzhuState';

export class Serviceprovider_ruzhuLogic extends Logic {
  readonly state = new Serviceprovider_ruzhuState();

  updateItemState(entry: fuwushang, selected: boolean): void {
    entry.selected = selected;
    this.update();
  }
}
