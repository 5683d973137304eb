import type { ChooseCategoryBean } from '@/online_mall/beans/choose_category_bean';

export class SelectBusinessCategoryState {
  isLoading = true;
  /** The record "下一步" fills (written to the debug log). */
  chooseCategoryBean: ChooseCategoryBean = { onlineStoreId: null };
}
