import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import type { GreensTagDataBean } from '@/discount_package/beans/greens_dictionary_bean';

export class MenuManagementState {
  /** Position of the chosen category in `classifyList`. */
  classifyIndex = 0;
  /** Position of the chosen entry of `menu_status_type` (the filter's label). */
  statusIndex = 0;
  /** The status sent: null for all, 1 enabled, 0 disabled. */
  status: number | null = null;
  /** The search page shows answers instead of its history. */
  isSearch = false;
  /** The categories, "全部" first. */
  classifyList: ItemBean[] = [];
  /** The categories have been answered (a refused answer leaves the column empty). */
  classifyLoaded = false;
  tagList: GreensTagDataBean[] = [];
  /** The search page's history, oldest first. */
  historyList: string[] = [];
  /** The search field (the search page and the picker). */
  searchText = '';
}
