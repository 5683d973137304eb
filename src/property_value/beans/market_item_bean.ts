/** One page of a market category's services, as the market request answers it. */
import { int, json, list, optional, record, text, type Decoded } from '@/network/codec';

/** One service on sale. */
export const Items = record({
  id: int(),
  marketId: int(),
  sortNumber: int(),
  skuId: int(),
  skuCode: text(),
  updateTime: int(),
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

export const MarketItemBean = record({
  currentPage: int(),
  pageSize: int(),
  total: int(),
  /** 0 (or absent): no further page of services. */
  isMore: int(),
  totalPage: int(),
  startIndex: int(),
  items: optional(list(Items)),
  object: json(),
});
export type MarketItemBean = Decoded<typeof MarketItemBean>;
