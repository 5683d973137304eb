/** The distribution home's answers: the guide's totals and the first page of promotable goods. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

/** All-time totals; money in fen, the two counts plain. */
export const MyDistribution = record({
  orderCount: int(),
  totalCommissionBalance: int(),
  submitCommissionBalance: int(),
  extractableCommissionBalance: int(),
  frozenCommissionBalance: int(),
  estimateCommissionBalance: int(),
  customerCount: int(),
  sellAmount: int(),
});
export type MyDistribution = Decoded<typeof MyDistribution>;

export const MyDistributionBean = record({
  code: int(),
  msg: text(),
  data: optional(MyDistribution),
  success: bool(),
});
export type MyDistributionBean = Decoded<typeof MyDistributionBean>;

/** One promotable goods item (prices and the rebate in fen). */
export const Items = record({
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
  /** The highest commission one sale earns the guide. */
  maxRebate: int(),
  h5Url: text(),
  availableQuantity: int(),
});
export type Items = Decoded<typeof Items>;

export const GoodsListInfo = record({
  currentPage: int(),
  pageSize: int(),
  total: int(),
  isMore: int(),
  totalPage: int(),
  startIndex: int(),
  items: optional(list(Items)),
});
export type GoodsListInfo = Decoded<typeof GoodsListInfo>;

export const GoodsListBean = record({
  code: int(),
  msg: text(),
  data: optional(GoodsListInfo),
  success: bool(),
});
export type GoodsListBean = Decoded<typeof GoodsListBean>;
