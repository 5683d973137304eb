import { OrderDetailsState } from '@/property_value/pages/my_service/detail/OrderDetailsState';

/** The detail of an order priced by area (goods type 2). */
export class MyServiceAreaState extends OrderDetailsState {}
