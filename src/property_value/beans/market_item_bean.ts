/** One page of a market category's services, as the market request answers it. */
import { int, json, record, stamp, text, type Decoded } from '@/network/codec';
import { pageOf } from '@/kalvor_utils/bean/page_bean';

/** One service on sale. */
export const Items = record({
  id: int(),
  marketId: int(),
  sortNumber: int(),
  skuId: int(),
  skuCode: text(),
  updateTime: stamp(),
  skuName: text(),
  spuCode: text(),
  spuName: text(),
  merchantId: int(),
  merchantName: text(),
  groupType: int(),
  goodsBref: text(),
  goodsType: int(),
  mainPicUrl: text(),
});
export type Items = Decoded<typeof Items>;

export const MarketItemBean = record({ ...pageOf(Items).shape, object: json() });
export type MarketItemBean = Decoded<typeof MarketItemBean>;
