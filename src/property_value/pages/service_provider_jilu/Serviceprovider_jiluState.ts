import type { Itemshenqingjilu } from '@/property_value/beans/service_provider_bean';

export class Serviceprovider_jiluState {
  list: Itemshenqingjilu[] = [];
}
