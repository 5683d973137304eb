/**
 * The pay page tells the cart that an order must be kept: it was paid, or its payment may
 * still complete. The cart cancels the sub-orders of an order it was not told about.
 */
export class KeepScanGoodsOrder {
  constructor(readonly orderNo: string) {}
}
