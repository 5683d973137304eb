import { MyServiceDetailsRoute } from '@/property_value/route_args';
import { OrderDetailsLogic, type OrderDetailConfig } from '@/property_value/pages/my_service/detail/OrderDetailsLogic';
import { MyServiceDetailsState } from './MyServiceDetailsState';

/** The detail of an order priced after a survey (goods type 1). */
export class MyServiceDetailsLogic extends OrderDetailsLogic {
  protected override readonly argsRoute = MyServiceDetailsRoute;
  readonly config: OrderDetailConfig = { goodsType: 1 };
  readonly state = new MyServiceDetailsState();
}
