/** The stock pages' records: the SKU list (before and after a change) and the change itself. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

export const SpecsBean = record({ specId: int(), specValue: text(), uploadImg: int(), sort: int() });
export type SpecsBean = Decoded<typeof SpecsBean>;

export const PropertiesBean = record({ specId: int(), propertyId: int(), propertyValue: text() });
export type PropertiesBean = Decoded<typeof PropertiesBean>;

export const SkusBean = record({
  skuId: int(),
  img: text(),
  properties: optional(list(PropertiesBean)),
  prices: int(),
  marketPrice: int(),
  deliveryQuantity: int(),
  barCode: text(),
  availableQuantity: int(),
  optType: int(),
  optQuantity: int(),
  skuType: int(),
  realOptQuantity: int(),
  optQuantityStatus: text(),
});
export type SkusBean = Decoded<typeof SkusBean>;

export const DataBean = record({ specs: list(SpecsBean), skus: list(SkusBean) });
export type DataBean = Decoded<typeof DataBean>;

/** One SKU change: 1 raises, 2 lowers the stock by `optQuantity`. */
export const SkusBean1 = record({ skuId: int(), optType: int(), optQuantity: int() });
export type SkusBean1 = Decoded<typeof SkusBean1>;

/** The changes collected on the setting page; the user fields are filled when it is sent. */
export interface GoodsSkuChangeBean {
  goodsId: number | null;
  userId: string | null;
  userPhone: string | null;
  skus: SkusBean1[];
}

export function newGoodsSkuChangeBean(): GoodsSkuChangeBean {
  return { goodsId: null, userId: null, userPhone: null, skus: [] };
}

/** The value of a spec for one SKU: the first of its properties with that spec ("" when none). */
export function skuPropertyOf(sku: SkusBean | undefined, specId: number | null): string {
  return sku?.properties?.find((p) => p.specId === specId)?.propertyValue ?? '';
}
