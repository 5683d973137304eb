import type { Itemshenqingjilu } from '@/property_value/beans/service_provider_bean';

export class Serviceprovider_jiluState {
  /** Null until the records came: no empty view before. */
  list: Itemshenqingjilu[] | null = null;
}
