/** "选择店铺" of the online stores: a layout with placeholder items; it loads nothing. */
import { Logic } from '@/platform/logic';
import { SelectStoreState } from './SelectStoreState';

export class SelectStoreLogic extends Logic {
  readonly state = new SelectStoreState();
}
