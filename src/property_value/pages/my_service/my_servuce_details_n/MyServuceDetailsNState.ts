import { OrderDetailsState } from '@/property_value/pages/my_service/detail/OrderDetailsState';

/** The detail of an order of several services (goods type 3). */
export class MyServuceDetailsNState extends OrderDetailsState {}
