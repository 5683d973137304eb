export class TradeRefundDetailsState {
  orderId: string | null = null;
  tradeNo: string | null = null;
  isLoading = false;
  /** Reached from the trade records: the link opens the refunded payment instead of going back. */
  isRefund: boolean | null = null;
  /** A reprint is under way. */
  printing = false;
}
