/** "服务详情" sample: an order waiting for the customer's acceptance. */
import { SampleOrderLogic } from './sample_order';
import { OrderdetailsServiceState } from './OrderdetailsServiceState';

export class OrderdetailsServiceLogic extends SampleOrderLogic {
  readonly state = new OrderdetailsServiceState();
}
