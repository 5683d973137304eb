import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';

export class Scan_goods_scanState {
  /** From a code sent until 2 s after its answer: codes arriving meanwhile are dropped. */
  isRequesting = false;
  /** The cart: the cart page's own list, changed in place. */
  goodsList: ScanGoodsModel[] = [];
}
