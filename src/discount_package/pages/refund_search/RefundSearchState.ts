import type { DiscountRefundBean } from '@/discount_package/beans/discount_refund_bean';

export class RefundSearchState {
  /** The last page answered. */
  refundBean: DiscountRefundBean | null = null;
}
