import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import type { DiscountOrderStatistic } from '@/discount_package/beans/discount_order_item_bean';

export class DiscountOrderState {
  /** The totals of the last load whose two answers both succeeded. */
  statistic: DiscountOrderStatistic | null = null;
  /** The chosen filter's index, sent as "status". */
  status = 0;
  statusName = '全部';
  selectType: SelectType = SelectType.MONTH;
  /** Milliseconds: the local start of the chosen month or day. */
  selectTime = 0;
}
