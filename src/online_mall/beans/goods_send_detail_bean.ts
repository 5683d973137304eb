/** The goods form record: the create/update body, the detail answer and the pages' working record. */
import { int, list, num, optional, record, text, type Decoded } from '@/network/codec';

export const PricesBean = record({ priceType: int(), salePrice: int() });
export type PricesBean = Decoded<typeof PricesBean>;

export const PropertiesBean = record({ propertyId: int(), propertyValue: text(), specId: int() });
export type PropertiesBean = Decoded<typeof PropertiesBean>;

export const SpecsBean = record({ sort: int(), specId: int(), specValue: text(), uploadImg: int() });
export type SpecsBean = Decoded<typeof SpecsBean>;

const SkusJson = record({
  skuId: int(),
  availableQuantity: int(),
  barCode: text(),
  deliveryQuantity: int(),
  marketPrice: num(),
  optQuantity: int(),
  optType: int(),
  prices: optional(list(PricesBean)),
  properties: optional(list(PropertiesBean)),
  realOptQuantity: int(),
  skuType: int(),
  img: text(),
});
/** One SKU; `isSelected` (no JSON key) marks the SKUs a batch setting applies to. */
export const SkusBean = SkusJson.map((s) => ({ ...s, isSelected: true }));
export type SkusBean = Decoded<typeof SkusBean>;

export function newSku(over: Partial<SkusBean> = {}): SkusBean {
  return { ...SkusJson.empty(), isSelected: true, ...over };
}
function skuToJson(s: SkusBean): Record<string, unknown> {
  return SkusJson.toJson(s);
}

const GoodsJson = record({
  goodsId: int(),
  businessId: int(),
  firstCategory: int(),
  firstCategoryName: text(),
  goodsCode: text(),
  goodsDesc: text(),
  imgs: text(),
  marketId: int(),
  name: text(),
  onlineType: int(),
  payType: int(),
  zePlusGoods: int(),
  qrCode: text(),
  secondCategory: int(),
  secondCategoryName: text(),
  sendType: int(),
  skus: optional(list(SkusBean)),
  specs: optional(list(SpecsBean)),
  submitType: int(),
  thirdCategory: int(),
  thirdCategoryName: text(),
  user: text(),
  userId: int(),
  videoPath: text(),
});
/** `minPrice`/`maxPrice` (fen) belong to the preview and are never written. */
export const GoodsSendDetailBean = GoodsJson.map((g) => ({
  ...g,
  minPrice: null as number | null,
  maxPrice: null as number | null,
}));
export type GoodsSendDetailBean = Decoded<typeof GoodsSendDetailBean>;

export function newGoods(): GoodsSendDetailBean {
  return GoodsSendDetailBean.decode({});
}

/** The 24 keys; "skus" and "specs" are the record's own lists ("skus" null when absent). */
export function goodsToJson(g: GoodsSendDetailBean): Record<string, unknown> {
  return { ...GoodsJson.toJson({ ...g, skus: null, specs: null }), skus: g.skus, specs: g.specs };
}

/** The create/update body: "skus" always an array of SKU maps, "specs" null when absent. */
export function goodsToJson2(g: GoodsSendDetailBean): Record<string, unknown> {
  return {
    ...GoodsJson.toJson({ ...g, skus: null, specs: null }),
    skus: (g.skus ?? []).map(skuToJson),
    specs: g.specs ? g.specs.map((s) => SpecsBean.toJson(s)) : null,
  };
}

/** A copy sharing nothing with `g` (SKUs keep their `isSelected`). */
export function copyGoods(g: GoodsSendDetailBean): GoodsSendDetailBean {
  const body = goodsToJson2(g);
  const copy = GoodsSendDetailBean.decode(JSON.parse(JSON.stringify({ ...body, skus: g.skus ? body.skus : null })));
  copy.skus?.forEach((s, i) => (s.isSelected = g.skus?.[i]?.isSelected ?? true));
  return copy;
}
