import { MyServiceAreaRoute } from '@/property_value/route_args';
import { OrderDetailsLogic, type OrderDetailConfig } from '@/property_value/pages/my_service/detail/OrderDetailsLogic';
import { MyServiceAreaState } from './MyServiceAreaState';

/** The detail of an order priced by area (goods type 2). */
export class MyServiceAreaLogic extends OrderDetailsLogic {
  protected override readonly argsRoute = MyServiceAreaRoute;
  readonly config: OrderDetailConfig = { goodsType: 2 };
  readonly state = new MyServiceAreaState();
}
