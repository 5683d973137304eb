import { UserPayBean } from '@/property_value/beans/user_pay_bean';

export class AlreadyReceivedState {
  receiveVoucherUrl = '';
  remark = '';
  isReceived = true;
  rejectReason = '';
  payOrder = '';
  orderNo = '';
  payNode = 1;
  userPayBean: UserPayBean = UserPayBean.empty();
  bankNoMasked = '';
}
