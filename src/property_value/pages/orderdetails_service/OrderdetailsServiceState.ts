/*
 * Gives this page its own state class, inheriting order number and phone.
 */
import { SampleOrderState } from './sample_order';

export class OrderdetailsServiceState extends SampleOrderState {}
