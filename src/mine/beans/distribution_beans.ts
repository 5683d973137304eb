/** The distribution home's answers: the guide's totals and the first page of promotable goods. */
import { int, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';
import { pageOf } from '@/kalvor_utils/bean/page_bean';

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

export const MyDistributionBean = wholeAnswer(MyDistribution);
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

export const GoodsListInfo = pageOf(Items);
export type GoodsListInfo = Decoded<typeof GoodsListInfo>;

export const GoodsListBean = wholeAnswer(GoodsListInfo);
export type GoodsListBean = Decoded<typeof GoodsListBean>;
