import { FocusNode } from '@/mine/base_view/focus_node';
import { GoodsFilterState } from '@/mine/pages/promote_goods/goods_filter_logic';

export class SearchGoodsState extends GoodsFilterState {
  keyword = '';
  searchText = '';
  readonly searchFocus = new FocusNode();
  hasText = false;
  /** The history is shown instead of the results until a search is made. */
  showHistory = true;
  /** Newest first; each text once. */
  history: string[] = [];
}
