import type { MyServiceDetailsBean } from '@/property_value/beans/my_service_details_bean';

export class OrderDetailsState {
  /** The last detail answer; null until the first one arrives. */
  bean: MyServiceDetailsBean | null = null;
  /** "yyyy-MM-dd HH:mm", "" without a service time; null until the first answer. */
  serviceTime: string | null = null;
  /** Goods type 3: all items shown. */
  expanded = false;
}
