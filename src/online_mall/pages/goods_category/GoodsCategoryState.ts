/*
 * The mutable fields of the category picker, written by its logic and read by its page.
 */
import type { CategorySearchBean } from '@/online_mall/beans/goods_attribute_bean';
import type { CategoryBean, CategorySearchItem, DataBean } from '@/online_mall/beans/goods_category_bean';

export class GoodsCategoryState {
  /** The text of the search box. */
  controller = '';
  selectIndex = 0;
  isLoading = false;
  isSearch = false;
  /**
   * The submitted keyword, which stays as it is while controller follows the typing.
   */
  searchText: string | null = null;
  selectCategory: CategoryBean | null = null;
  thirdList: CategoryBean[] = [];
  firstList: CategoryBean[] = [];
  categoryListBean: DataBean[] | null = null;
  searchBean: CategorySearchItem[] | null = null;
  resultBean: CategorySearchBean = { pathId: null, pathName: null };
  /**
   * Stored texts as read, unreadable ones included.
   */
  historyList: string[] = [];
  historyBeans: CategorySearchItem[] = [];
  historySelect: CategorySearchItem[] = [];
}
