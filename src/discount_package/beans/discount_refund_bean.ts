/** Pages of package refunds and their totals (amounts in fen). */
import { int, json, list, record, text, type Decoded } from '@/network/codec';

/** The fields of a refund, in the list and in the detail. */
export const refundFields = {
  actualFee: int(),
  createTime: json(),
  foodCardId: text(),
  imgUrl: text(),
  orderType: int(),
  refundAmount: int(),
  /** The argument of the refund's detail. */
  refundTradeNo: text(),
  refundWay: text(),
  status: int(),
  statusDesc: text(),
  subject: text(),
  thirdPartyAmount: int(),
  /** The refunded order's trade number. */
  tradeNo: text(),
};

/** One refund. */
export const Items = record(refundFields);
export type Items = Decoded<typeof Items>;

/** One page of refunds; without `items` a page without refunds. */
export const DiscountRefundBean = record({
  currentPage: int(),
  isMore: int(),
  items: list(Items),
  object: json(),
  pageSize: int(),
  startIndex: int(),
  total: int(),
  totalPage: int(),
});
export type DiscountRefundBean = Decoded<typeof DiscountRefundBean>;

export const RefundStatisticsBean = record({
  totalCount: int(),
  totalRefundAmt: int(),
});
export type RefundStatisticsBean = Decoded<typeof RefundStatisticsBean>;
