import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';

export class Scan_goods_listState {
  goodsList: ScanGoodsModel[] = [];
  /** The sum of the quantities. */
  totalCount = 0;
  /** The sum of price × quantity, in fen. */
  totalAmount = 0;
}
