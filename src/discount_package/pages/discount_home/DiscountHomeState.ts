import type { DiscountIndexDataBean } from '@/discount_package/beans/discount_index_bean';

export class DiscountHomeState {
  tabIndex = 0;
  dayAmount = '0';
  dayUnit = '元';
  monthAmount = '0';
  monthUnit = '元';
  dayCountBean: DiscountIndexDataBean | null = null;
  monthCountBean: DiscountIndexDataBean | null = null;
}
