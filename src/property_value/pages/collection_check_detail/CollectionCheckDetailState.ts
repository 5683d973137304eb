export class CollectionCheckDetailState {
  payState = 0;
  orderNo = '';
  payNode = 0;
  payOrder = '';
  rejectReason = '';
  createTime: number | null = null;
  payAmount = 0;
  account = '';
  payVoucher = '';
  /** Whether the tapped transfer was found in the order (the answer buttons need it). */
  matched = false;
}
