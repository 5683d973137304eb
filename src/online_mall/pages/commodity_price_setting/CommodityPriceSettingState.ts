import type { AttributeValueSelectModelBean } from '@/online_mall/beans/goods_attribute_bean';

export class CommodityPriceSettingState {
  /** Per attribute, all its values with their chip marks. */
  screeningList: AttributeValueSelectModelBean[][] = [];
  /** Per attribute, the values marked in the filter panel and not yet applied. */
  tempSelectList: AttributeValueSelectModelBean[][] = [];
  /** Per attribute, the applied filter. */
  selectList: AttributeValueSelectModelBean[][] = [];
  /** Per SKU, in the order of the SKUs. */
  priceControllerList: string[] = [];
  stockControllerList: string[] = [];
  barCodeControllerList: string[] = [];
  batchPriceController = '';
  batchStockController = '';
  batchBarCodeController = '';
  showSelect = false;
  showBatch = false;
}
