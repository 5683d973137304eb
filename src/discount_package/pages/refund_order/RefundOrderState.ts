import { SelectType } from '@/discount_package/beans/discount_enum_bean';

export class RefundOrderState {
  /** The chosen refund state; 0 is every state (and is not sent). */
  refundStatus = 0;
  statusLabel = '全部';
  selectType: SelectType = SelectType.MONTH;
  /** Milliseconds: the local start of the chosen month or day. */
  selectDate = 0;
}
