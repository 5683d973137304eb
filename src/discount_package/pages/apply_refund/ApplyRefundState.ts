import type { ApplyRefundDetailBean } from '@/discount_package/beans/apply_refund_detail_bean';

export class ApplyRefundState {
  /** The reason as typed (at most 50 characters). */
  reason = '';
  /** Whether the reason has a character (a space counts). */
  isReasonEntered = false;
  /** The refund of the order shown, once it came; null before, and for an answer about another order. */
  applyRefundDetailBean: ApplyRefundDetailBean | null = null;
}
