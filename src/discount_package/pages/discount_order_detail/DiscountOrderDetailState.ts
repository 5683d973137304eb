import type { DiscountOrderDetailBean } from '@/discount_package/beans/discount_order_detail_bean';

export class DiscountOrderDetailState {
  /** true while the amount rows under "应收金额：" are folded away. */
  isFold = false;
  /** The order of the last good answer; null before it. */
  discountOrderDetailBean: DiscountOrderDetailBean | null = null;
}
