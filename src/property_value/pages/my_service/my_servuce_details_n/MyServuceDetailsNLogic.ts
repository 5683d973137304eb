/*
 * Binds the shared order detail logic to goods type 3 through its own route, config and state.
 */
import { MyServuceDetailsNRoute } from '@/property_value/route_args';
import { OrderDetailsLogic, type OrderDetailConfig } from '@/property_value/pages/my_service/detail/OrderDetailsLogic';
import { MyServuceDetailsNState } from './MyServuceDetailsNState';

/** The detail of an order of several services (goods type 3). */
export class MyServuceDetailsNLogic extends OrderDetailsLogic {
  protected override readonly argsRoute = MyServuceDetailsNRoute;
  /**
   * Also reaches detailActions directly: with 3, an order in SUBMIT offers neither 提交报价 nor 取消订单.
   */
  readonly config: OrderDetailConfig = { goodsType: 3 };
  readonly state = new MyServuceDetailsNState();
}
