/**
 * Plain mutable fields with starting values and no methods; `isReceived` starts true and `payNode`
 * at 1.
 */
export class AlreadyReceivedState {
  receiveVoucherUrl = '';
  remark = '';
  isReceived = true;
  rejectReason = '';
  payOrder = '';
  orderNo = '';
  payNode = 1;
  bankNoMasked = '';
}
