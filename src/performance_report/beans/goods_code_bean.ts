/** The store's report data (name, berth, format, reporter, mall) and its goods codes; a day's takings. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

export const SkuResVoBean = record({ skuId: int() });
export type SkuResVoBean = Decoded<typeof SkuResVoBean>;

export const GoodsCodeBean = record({
  /** null when the key is missing or null. */
  skuResVo: optional(list(SkuResVoBean)),
  tradeName: text(),
  businessCategory: int(),
  businessName: text(),
  userName: text(),
  businessBerth: text(),
  shopNo: int(),
  marketId: int(),
});
export type GoodsCodeBean = Decoded<typeof GoodsCodeBean>;

/** What the platform collected for the store on one day, in fen; a status 1 shows its line. */
export const FacePayBean = record({
  zptStatus: int(),
  dmfStatus: int(),
  zptCollection: int(),
  dmfCollection: int(),
});
export type FacePayBean = Decoded<typeof FacePayBean>;
