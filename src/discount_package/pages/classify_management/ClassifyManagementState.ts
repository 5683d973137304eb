import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';

export class ClassifyManagementState {
  /** The server accepted a new order: the page answers it when left. */
  isSortChanged = false;
  /** A list load is under way. */
  isLoading = true;
  /** The categories shown, in display order. */
  classifyList: ItemBean[] = [];
  /** The list of the filter shown has come (no empty view before, nor after its first load failed). */
  listKnown = false;
  /** Position of the filter in `menu_status_type`. */
  statusIndex = 0;
}
