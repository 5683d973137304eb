/** The picture and price of a cart line, as the cart and the scanning page show them. */
import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';
import { MoneyUtil } from '@/kalvor_utils/money_util';

/** The first SKU's picture, else the goods' own. */
export function lineImage(line: ScanGoodsModel): string | null {
  const img = line.getCurrentSku()?.img;
  return img ? img : line.img;
}

/** The first SKU's price in yuan, else the goods' lowest price, else 0. */
export function linePrice(line: ScanGoodsModel): string {
  return MoneyUtil.changeF2YWithUnit(line.getCurrentSku()?.salePrice ?? line.minSalePrice ?? 0);
}
