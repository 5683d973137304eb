/** The goods list's rows and the drawer's category chips. */
import { DecodeError, int, json, list, record, text, type Decoded } from '@/network/codec';

export const GoodsManageListDataBean = record({
  id: int(),
  name: text(),
  img: text(),
  payType: int(),
  auditStatus: int(),
  onlineStatus: int(),
  minSalePrice: int(),
  maxSalePrice: int(),
  minPoint: int(),
  maxPoint: int(),
  saleQuantity: int(),
  maxRebate: int(),
  h5Url: json(),
  availableQuantity: int(),
});
export type GoodsManageListDataBean = Decoded<typeof GoodsManageListDataBean>;

const rows = list(GoodsManageListDataBean);
/** The rows of one page; a `data` that is no list fails the answer. */
export const GoodsManageListBean = json().map((v) => {
  if (!Array.isArray(v)) throw new DecodeError('goods list expected');
  return rows.decode(v);
});
export type GoodsManageListBean = Decoded<typeof GoodsManageListBean>;

/** One category chip of the drawer; its chip text is the name. */
export const GoodsCategoryBean = record({ image: text(), name: text(), id: int() }).map((b) => ({
  ...b,
  title: b.name ?? '',
  isSelect: false,
}));
export type GoodsCategoryBean = Decoded<typeof GoodsCategoryBean>;
export const GoodsCategoryList = list(GoodsCategoryBean);
