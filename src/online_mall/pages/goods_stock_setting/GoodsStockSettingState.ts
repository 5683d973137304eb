import type { DataBean, GoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';
import { newGoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';

export class GoodsStockSettingState {
  goodsId = 0;
  goodsName = '';
  imgUrl = '';
  changeTextList: string[] = [];
  changeStockList: number[] = [];
  goodsStockBean: DataBean | null = null;
  increaseController = '';
  decreaseController = '';
  /** The sheet's options "不调整", "增加", "减少"; at most one set. */
  typeSelectList = [false, false, false];
  goodsSkuChangeBean: GoodsSkuChangeBean = newGoodsSkuChangeBean();
  /** The last successful confirmation of the sheet. */
  changeType: number | null = null;
  changeQuantity: number | null = null;
  changeSkuId: number | null = null;
}
