/** The package orders of a period and their totals. */
import { int, list, record, text, type Decoded } from '@/network/codec';

/** One package order. */
export const DiscountOrderItemBean = record({
  /** The route argument of the order's detail and of its refund application. */
  tradeNo: text(),
  orderTradeNo: text(),
  comboName: text(),
  /** 3 completed, 7 refund in progress, 8 refunded, 13 partly refunded. */
  orderState: int(),
  /** Fen, for one package. */
  perActualAmount: int(),
  /** Fen. */
  receivedAmount: int(),
  /** Fen. */
  refundAmount: int(),
  img: text(),
  count: int(),
  /** 0: no refund application from the card. */
  refundButton: int(),
});
export type DiscountOrderItemBean = Decoded<typeof DiscountOrderItemBean>;

/** One page of orders. */
export const DiscountOrderList = record({ items: list(DiscountOrderItemBean) });
export type DiscountOrderList = Decoded<typeof DiscountOrderList>;

export const DiscountOrderStatistic = record({
  orderCount: int(),
  comboCount: int(),
  /** Fen. */
  receivedAmount: int(),
});
export type DiscountOrderStatistic = Decoded<typeof DiscountOrderStatistic>;
