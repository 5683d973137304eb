export class TradeRefundState {
  /** The order number as typed. */
  orderNum = '';
  /** A look-up is under way. */
  querying = false;
}
