/*
 * Holds what the application list shows besides its rows: titles, menu options, the two choices
 * and the user. The logic writes it and the page reads it.
 */
import { SortCondition } from '@/workorder_system/base_model/reason';
import { GZXDropdownMenuController } from '@/workorder_system/base_view/drop_down/drop_down_controller';
import type { UserInfoBeen } from '@/workorder_system/beans/apply_beans';

export class ApplyIndexState {
  readonly headerTitles: [string, string] = ['全部流程', '全部状态'];
  readonly dropdownController = new GZXDropdownMenuController();
  workflowConditions: SortCondition[] = [new SortCondition('全部流程', true, '')];
  stateConditions: SortCondition[] = [new SortCondition('全部状态', true, '')];
  /**
   * Null until the choice is first read or set.
   */
  private first: SortCondition | null = null;
  private last: SortCondition | null = null;
  userInfo: UserInfoBeen | null = null;

  /** The chosen workflow; until one is picked, the first option held at the first read. */
  get selectFirstSortCondition(): SortCondition {
    // Reading also writes: the option found now is kept, so replacing workflowConditions later
    // does not change the choice.
    this.first ??= this.workflowConditions[0] ?? new SortCondition('全部流程', true, '');
    return this.first;
  }
  set selectFirstSortCondition(c: SortCondition) {
    // Stores the choice only; the caller updates the options' marks and the header title.
    this.first = c;
  }

  /** The chosen state, bound like the workflow. */
  get selectLastSortCondition(): SortCondition {
    this.last ??= this.stateConditions[0] ?? new SortCondition('全部状态', true, '');
    return this.last;
  }
  set selectLastSortCondition(c: SortCondition) {
    this.last = c;
  }
}
