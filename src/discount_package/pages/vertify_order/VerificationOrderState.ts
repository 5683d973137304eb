import { SelectType } from '@/discount_package/beans/discount_enum_bean';

export class VerificationOrderState {
  mode: SelectType = SelectType.MONTH;
  /** Milliseconds: the local start of the chosen month or day. */
  date = 0;
}
