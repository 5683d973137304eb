import { SelectType } from '@/discount_package/beans/discount_enum_bean';

export class DiscountOrderState {
  /** The chosen filter's index, sent as "status". */
  status = 0;
  statusName = '全部';
  selectType: SelectType = SelectType.MONTH;
  /** Milliseconds: the local start of the chosen month or day. */
  selectTime = 0;
}
