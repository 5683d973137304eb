import type { ProviderMerchant } from '@/property_value/beans/service_provider_bean';

export class Serviceprovider_AdmsState {
  /** The approved provider merchants, in the answer's order. */
  list: ProviderMerchant[] = [];
}
