import { OrderDetailsState } from '@/property_value/pages/my_service/detail/OrderDetailsState';

/** The detail of an order priced after a survey (goods type 1). */
export class MyServiceDetailsState extends OrderDetailsState {}
