export class RefusedRefundState {
  /** The reason as typed (at most 100 characters). */
  reason = '';
  refundDetailNo = '';
  status = 0;
}
