import { combo_list, type EnumBean } from '@/discount_package/beans/discount_enum_bean';

export class DiscountManageListState {
  /** The state filter ("全部" sends no state). */
  enumBean: Readonly<EnumBean> = combo_list[0];
  /** The search page: results (true) or the history (false). */
  isSearch = false;
}
