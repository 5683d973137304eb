export class TradeDetailsdState {
  orderId: string | null = null;
  tradeNo: string | null = null;
  isLoading = false;
  /** 2 shows the trade as a refund. */
  payStatus = 0;
  /** False for 5 seconds after a refund was sent. */
  canRefund = true;
  /** Opened from the refund by order number: a refund returns to the cash-register home. */
  isFromInputNumPage = true;
  /** The refund amount as typed, in yuan; kept while the page lives. */
  refundText = '';
  /** A reprint is under way. */
  printing = false;
}
