/** The price page's pure rules: the filter test and writing inputs into a SKU. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { AttributeValueSelectModelBean } from '@/online_mall/beans/goods_attribute_bean';
import type { SkusBean } from '@/online_mall/beans/goods_send_detail_bean';

/** A SKU passes when every attribute with marked values matches one of them. */
export function passesFilter(
  sku: SkusBean,
  selectList: readonly (readonly AttributeValueSelectModelBean[])[],
): boolean {
  const a = selectList.filter((l) => l.length > 0).length;
  let b = 0;
  for (const l of selectList) for (const v of l) for (const p of sku.properties ?? []) if (v.id === p.propertyId) b++;
  return a === b;
}

/** Writes a yuan price: the first price entry (made when there is none) and the market price. */
export function writePrice(sku: SkusBean, yuan: string): void {
  const fen = MoneyUtil.changeY2F(yuan);
  if (!sku.prices || sku.prices.length === 0) sku.prices = [{ priceType: 0, salePrice: fen }];
  else sku.prices[0] = { ...sku.prices[0], salePrice: fen, priceType: 0 };
  sku.marketPrice = fen;
}

/** The first empty input's message, or null when all three hold text. */
export function missingInput(price: string, stock: string, barCode: string): string | null {
  if (!price) return '请输入商品售价';
  if (!stock) return '请输入商品库存';
  if (!barCode) return '请输入商品条形码';
  return null;
}
