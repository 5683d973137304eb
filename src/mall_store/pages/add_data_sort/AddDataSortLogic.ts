import { Logic } from '@/platform/logic';
import { moveItem } from '@/kalvor_utils/widgets/reorderable_list/reorder';
import { AddDataSortState } from './AddDataSortState';

export class AddDataSortLogic extends Logic {
  readonly state = new AddDataSortState();

  /** Moves one entry; `newIndex` is counted before the entry is taken out. */
  switchItem(oldIndex: number, newIndex: number): void {
    this.state.list = moveItem(this.state.list, oldIndex, newIndex);
    this.update();
  }
}
