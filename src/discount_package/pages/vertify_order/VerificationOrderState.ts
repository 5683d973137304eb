import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import type { DiscountSetWriteOffStatisticsBean } from '@/discount_package/beans/discount_set_write_off_statistics_bean';

export class VerificationOrderState {
  /** The last decoded answer of the period (null before it, or after a page 1 without data). */
  statistics: DiscountSetWriteOffStatisticsBean | null = null;
  mode: SelectType = SelectType.MONTH;
  /** Milliseconds: the local start of the chosen month or day. */
  date = 0;
}
