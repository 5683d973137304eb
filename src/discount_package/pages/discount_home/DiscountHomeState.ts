import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { DiscountIndexDataBean } from '@/discount_package/beans/discount_index_bean';

export class DiscountHomeState {
  tabIndex = 0;
  /** Yesterday's totals; unknown until their answer has come. */
  readonly day = new KnownAnswer<DiscountIndexDataBean | null>();
  /** This month's totals; unknown until their answer has come. */
  readonly month = new KnownAnswer<DiscountIndexDataBean | null>();
}
