/*
 * Holds what the stock result page shows; `goodsStockBean` is null until the adjustment has been
 * answered successfully.
 */
import type { DataBean, GoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';
import { newGoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';

export class GoodsStockResultState {
  goodsName = '';
  imgUrl = '';
  goodsSkuChangeBean: GoodsSkuChangeBean = newGoodsSkuChangeBean();
  goodsStockBean: DataBean | null = null;
}
