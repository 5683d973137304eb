/** "服务详情" sample: an order waiting for the service, priced by service lines that fold from four on. */
import { SampleOrderLogic } from '@/property_value/pages/orderdetails_service/sample_order';
import { OrderdetailsServiceNState } from './OrderdetailsServiceNState';

export class OrderdetailsServiceNLogic extends SampleOrderLogic {
  readonly state = new OrderdetailsServiceNState();
  expanded = false;

  iszhankaishow(): boolean {
    return this.state.list.length >= 4;
  }

  updatezhankai(): void {
    this.expanded = !this.expanded;
    this.update();
  }
}
