/*
 * Takes the shared sample order state as it is, adding nothing.
 */
import { SampleOrderState } from '@/property_value/pages/orderdetails_service/sample_order';

export class OrderdetailsServiceAreaState extends SampleOrderState {}
