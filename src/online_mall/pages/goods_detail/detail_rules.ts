/** The goods detail's texts from its records, and the SKU that a choice of values picks. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import type { DataBean, SkuBean, SkuDataBean, SkuInfoBean } from '@/online_mall/beans/goods_manager_detail_bean';

export const PLACEHOLDER_IMAGE = 'images/placeholder_image.png';

const money = (fen: number | null): string => MoneyUtil.changeF2Y(fen ?? 0);
/** Money goods (else points goods); a detail not yet loaded is neither. */
export const isMoney = (d: DataBean): boolean => d.payType === 1;

/** The banner's images after an answer: `imgs` cut at every "," (empty pieces kept), else the old list. */
export function imageListOf(previous: readonly string[], imgs: string | null): string[] {
  if (!imgs) return [...previous];
  return imgs.includes(',') ? imgs.split(',') : [imgs];
}

export function marketPriceText(d: DataBean): string {
  const min = d.minMarketPrice;
  const max = d.maxMarketPrice;
  return min === max ? `¥${money(min)}` : `¥${money(min)} ~ ¥${money(max)}`;
}

/** The red price row: "￥" amounts for money goods, points ("积分" only with a range) otherwise. */
export function priceRowText(d: DataBean): string {
  if (isMoney(d)) {
    const low = `￥${money(d.minSalePrice)}`;
    if (d.minSalePrice === d.maxSalePrice) return low;
    return `${low} ～ ￥${money(d.maxSalePrice)}`;
  }
  const min = d.minPoint;
  const max = d.maxPoint;
  if (min === max) return String(min ?? 0);
  return `${min ?? 0}积分 ～ ${max ?? 0}积分`;
}

export function salesText(d: DataBean): string {
  return `${isMoney(d) ? '销量： ' : '已兑换： '}${d.saleQuantity ?? 0}`;
}

/** An absent time shows no date. */
export function validityText(d: DataBean): string {
  const day = (ms: number | null): string => DateUtil.formatDateMs(ms, { format: DateFormats.zh_y_mo_d });
  return `有效期限：${day(d.validStartTime)} - ${day(d.validEndTime)}`;
}

export function placeText(d: DataBean): string {
  return `使用地点：${d.validAddress ?? ''}`;
}

export function skuPriceText(sd: SkuDataBean): string {
  return sd.minSalePrice === sd.maxSalePrice
    ? `¥${money(sd.minSalePrice)}`
    : `¥${money(sd.minSalePrice)}～¥${money(sd.maxSalePrice)} `;
}

export function totalStockText(sd: SkuDataBean): string {
  return String(sd.availableQuantity ?? 0);
}

export function matchedTexts(sku: SkuBean): { stock: string; price: string } {
  return { stock: String(sku.availableQuantity ?? 0), price: MoneyUtil.getMoney(sku.salePrice ?? 0) };
}

/** The value ids of a SKU: the runs of digits of its `attributeNo`. */
export function attributeIds(attributeNo: string | null): string[] {
  return attributeNo?.match(/\d+/g) ?? [];
}

/** The last SKU whose values include every chosen id; null when none does. */
export function matchSku(skus: readonly SkuBean[], choices: readonly SkuInfoBean[]): SkuBean | null {
  if (choices.length === 0 || choices.some((c) => c.id === null)) return null;
  let found: SkuBean | null = null;
  for (const sku of skus) {
    if (sku.attributeNo === null) continue;
    const ids = attributeIds(sku.attributeNo);
    if (choices.every((c) => ids.includes(String(c.id)))) found = sku;
  }
  return found;
}

export type StateButton = { text: '送审' | '上架' | '下架'; status: number; optType: number } | { text: '编辑' } | null;

/** The detail's one state button: the first row that holds wins. */
export function stateButton(d: DataBean | null): StateButton {
  if (!d) return null;
  const off = d.onlineStatus === 1 || d.onlineStatus === 3;
  if (d.auditStatus === 1 && off) return { text: '送审', status: 2, optType: 1 };
  if (d.auditStatus === 4 && off) return { text: '上架', status: 2, optType: 2 };
  if (d.auditStatus === 4 && d.onlineStatus === 2) return { text: '下架', status: 3, optType: 2 };
  if (d.auditStatus !== 2 && d.payType === 1) return { text: '编辑' };
  return null;
}
