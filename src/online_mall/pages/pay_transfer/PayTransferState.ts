export class PayTransferState {
  /** The voucher image's address; "" for none. */
  path = '';
  isLoading = true;
  /** "我已转账", or "刷新状态" once the order waits for the money to be confirmed. */
  buttonTitle = '我已转账';
  /** Set once an answer reports the order completed. */
  completed = false;
}
