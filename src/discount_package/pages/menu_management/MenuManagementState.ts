import type { GreensTagDataBean } from '@/discount_package/beans/greens_dictionary_bean';

export class MenuManagementState {
  /** Position of the chosen category among the logic's categories. */
  classifyIndex = 0;
  /** Position of the chosen entry of `menu_status_type` (the filter's label). */
  statusIndex = 0;
  /** The status sent: null for all, 1 enabled, 0 disabled. */
  status: number | null = null;
  /** The search page shows answers instead of its history. */
  isSearch = false;
  tagList: GreensTagDataBean[] = [];
  /** The search page's history, oldest first. */
  historyList: string[] = [];
  /** The search field (the search page and the picker). */
  searchText = '';
}
