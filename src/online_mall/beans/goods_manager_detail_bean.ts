/** The goods detail and its SKUs as the detail page and its SKU sheet read them. */
import { int, json, list, record, stamp, text, type Decoded } from '@/network/codec';

export const DataBean = record({
  id: int(),
  name: text(),
  imgs: text(),
  onlineStatus: int(),
  auditStatus: int(),
  marketId: int(),
  businessId: int(),
  salesStatus: int(),
  payType: int(),
  minSalePrice: int(),
  maxSalePrice: int(),
  minMarketPrice: int(),
  maxMarketPrice: int(),
  minPoint: int(),
  maxPoint: int(),
  validEndTime: stamp(),
  validStartTime: stamp(),
  videoPath: text(),
  goodsDesc: text(),
  saleQuantity: int(),
  validAddress: text(),
  isShow: int(),
});
export type DataBean = Decoded<typeof DataBean>;

/** One value of a spec; its chip text is the value. */
export const PropertiesBean1 = record({ propertyId: int(), propertyValue: text() }).map((p) => ({
  ...p,
  title: p.propertyValue ?? '',
  isSelect: false,
}));
export type PropertiesBean1 = Decoded<typeof PropertiesBean1>;

export const SpecsBean1 = record({
  specId: int(),
  upLoadImg: json(),
  specValue: text(),
  properties: list(PropertiesBean1),
});
export type SpecsBean1 = Decoded<typeof SpecsBean1>;

export const SkuBean = record({
  skuId: int(),
  img: json(),
  availableQuantity: int(),
  salePrice: int(),
  attributeNo: text(),
  attribute: text(),
  discountType: json(),
  flashSaleSku: json(),
});
export type SkuBean = Decoded<typeof SkuBean>;

export const SkuDataBean = record({
  id: int(),
  name: text(),
  img: text(),
  minSalePrice: int(),
  maxSalePrice: int(),
  availableQuantity: int(),
  specs: list(SpecsBean1),
  sku: list(SkuBean),
});
export type SkuDataBean = Decoded<typeof SkuDataBean>;

/** One choice of the SKU sheet: the spec row and the value id chosen there. */
export interface SkuInfoBean {
  specIndex: number;
  id: number | null;
}
