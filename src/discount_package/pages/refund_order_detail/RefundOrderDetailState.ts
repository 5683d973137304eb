import type { RefundOrderDetailBean } from '@/discount_package/beans/refund_order_detail_bean';

export class RefundOrderDetailState {
  /** The overlay covers the page until the first answer (or its failure). */
  isLoading = true;
  refundOrderDetailBean: RefundOrderDetailBean | null = null;
  /** The step drawn as the current one. */
  currentNodeIndex = 0;
}
