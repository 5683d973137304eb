/** The market request's answer: one page of categories, each with one page of its services. */
import { bool, int, json, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { pageOf } from '@/kalvor_utils/bean/page_bean';
import { MarketItemBean, type Items as ServiceItem } from './market_item_bean';

/** One market category. */
export const Items = record({
  id: int(),
  marketName: text(),
  /** 1 (or absent): shown as rows; any other value: a two-column grid. */
  displayNumber: int(),
  componentCount: int(),
  priority: int(),
  status: int(),
  updateTime: stamp(),
  marketItemVos: optional(MarketItemBean),
});
export type Items = Decoded<typeof Items>;

export const Data = record({ ...pageOf(Items).shape, object: json() });
export type Data = Decoded<typeof Data>;

export const MarketListBean = record({
  code: int(),
  msg: text(),
  data: optional(Data),
  success: bool(),
});
export type MarketListBean = Decoded<typeof MarketListBean>;

/** The categories of an answer (none without a page). */
export function categoriesOf(bean: MarketListBean): Items[] {
  return bean.data?.items ?? [];
}

/** The services of a category (none without its page of services). */
export function servicesOf(category: Items | undefined): readonly ServiceItem[] {
  return category?.marketItemVos?.items ?? [];
}
