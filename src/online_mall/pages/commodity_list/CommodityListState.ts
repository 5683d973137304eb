import type { SelectBaseModel } from '@/online_mall/beans/goods_attribute_bean';
import type { GoodsCategoryBean } from '@/online_mall/beans/goods_manage_list_bean';
import { AUDIT_CHIPS, GOODS_TYPE_CHIPS } from './commodity_rules';

const chips = (table: ReadonlyArray<readonly [string, number]>): SelectBaseModel[] =>
  table.map(([title]) => ({ title, isSelect: false }));

export class CommodityListState {
  /** The selected tab: 0 "全部", 1 "待上架", 2 "已上架", 3 "已下架". */
  tabIndex = 0;
  /** The text in the search box (applied only when submitted). */
  searchText = '';
  isLoading = true;
  isShowFiltrate = false;

  // the applied values of the list request (0: no filter)
  keyWord = '';
  firstCategoryList: number[] = [];
  secondCategory = 0;
  thirdCategory = 0;
  auditStatus = 0;
  onlineStatus = 0;
  payType = 0;

  // the drawer
  auditStatusChips = chips(AUDIT_CHIPS);
  goodsTypeChips = chips(GOODS_TYPE_CHIPS);
  firstCategories: GoodsCategoryBean[] = [];
  secondCategories: GoodsCategoryBean[] = [];
  thirdCategories: GoodsCategoryBean[] = [];
  isShowSecondCategory = false;
  isShowThirdCategory = false;
  chosenFirstCategory = 0;
  chosenSecondCategory = 0;
  chosenThirdCategory = 0;
}
