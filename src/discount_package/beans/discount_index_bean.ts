/** The package home's totals of one period. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const DiscountIndexDataBean = record({
  orderCount: int(),
  comboCount: int(),
  actualAmount: int(),
  receivedAmount: int(),
});
export type DiscountIndexDataBean = Decoded<typeof DiscountIndexDataBean>;

/** The whole answer of the totals request. */
export const DiscountIndexBean = record({
  code: int(),
  msg: text(),
  data: optional(DiscountIndexDataBean),
  success: bool(),
});
export type DiscountIndexBean = Decoded<typeof DiscountIndexBean>;
