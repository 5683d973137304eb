/** The promotable goods: categories, one page of goods, the share link and the poster set. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { GoodsListInfo } from './distribution_beans';

/** One goods category of the filter. */
export const Data = record({ id: int(), name: text(), image: text() });
export type Data = Decoded<typeof Data>;

/** The categories answer's "data". */
export const GoodsCategoryBeen = optional(list(Data));

/** One chip of the filter panel. */
export interface Category {
  id: number | null;
  name: string | null;
  selected: boolean;
}

/** One page of goods: the distribution home's page record. */
export const GoodsListBeen = GoodsListInfo;
export type GoodsListBeen = GoodsListInfo;

/** What the share sheet sends: the mini-program card, the timeline page and the copied link. */
export const GoodsShareLinkBean = record({
  goodsId: int(),
  img: text(),
  name: text(),
  appId: text(),
  appPage: text(),
  h5Url: text(),
});
export type GoodsShareLinkBean = Decoded<typeof GoodsShareLinkBean>;

/** The posters: "imgs" holds the picture addresses joined by ","; the price in fen. */
export const GoodsShareDetailBean = record({
  goodsId: int(),
  imgs: text(),
  name: text(),
  maxSalesPrice: int(),
  qrCodeUrl: text(),
});
export type GoodsShareDetailBean = Decoded<typeof GoodsShareDetailBean>;
