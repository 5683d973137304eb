/** "服务详情" sample: a cancelled order priced by area. */
import { SampleOrderLogic } from '@/property_value/pages/orderdetails_service/sample_order';
import { OrderdetailsServiceAreaState } from './OrderdetailsServiceAreaState';

export class OrderdetailsServiceAreaLogic extends SampleOrderLogic {
  readonly state = new OrderdetailsServiceAreaState();
}
