/** The input rules of the goods forms and the SKU title. */
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  FigureInputs,
} from '@/kalvor_utils/text_input_formatter';
import type { SkusBean } from '@/online_mall/beans/goods_send_detail_bean';

export const PRICE_INPUT = FigureInputs.goodsPrice;
export const STOCK_INPUT = FigureInputs.goodsStock;
export const BARCODE_INPUT = [
  new CustomizedLengthTextInputFormatter(30),
  new CustomizedTextInputFormatter('^[a-z0-9A-Z]+'),
];
export const NAME_INPUT = [new CustomizedLengthTextInputFormatter(50)];
export const DETAIL_INPUT = [new CustomizedLengthTextInputFormatter(500)];

/** The first two values of a SKU, joined by `joiner`. */
export function skuTitle(sku: SkusBean, joiner: string): string {
  return (sku.properties ?? [])
    .slice(0, 2)
    .map((p) => p.propertyValue ?? '')
    .join(joiner);
}
