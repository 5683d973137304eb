import type { AttributeBean, AttributeValueBean } from '@/online_mall/beans/goods_attribute_bean';
import { newGoods, type GoodsSendDetailBean, type SkusBean } from '@/online_mall/beans/goods_send_detail_bean';

export class CommodityAttributesState {
  /** The confirmed attributes, in the order chosen; at most two. */
  attributeList: AttributeBean[] = [];
  searchText = '';
  isSearch = false;
  isShowAttributeDialog = false;
  searchAttributeList: AttributeBean[] = [];
  searchAttributeValueList: AttributeValueBean[] = [];
  selectAttributeList: AttributeBean[] = [];
  initAttributeValueList: AttributeValueBean[][] = [];
  /** The confirmed values, one list per attribute. */
  attributeValueAllList: AttributeValueBean[][] = [];
  /** The working selection of the value sheets, one list per attribute. */
  attributeValueSelectList: AttributeValueBean[][] = [];
  attributeIndex = 0;
  /** The working copy of the goods form. */
  sendDetailBean: GoodsSendDetailBean = newGoods();
  oldSkus: SkusBean[] = [];
  skuList: SkusBean[] = [];
  /** The open sheet: 0 none, 1 attributes, 2 values. */
  sheet = 0;
}
