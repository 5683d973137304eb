/** The result of a payment: back to the main page after a payment, else back to the pay page. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ScanGoodsResultRoute } from '@/scan_goods/route_args';
import { DefineClass } from '@/scan_goods/define';

export class Scan_goods_resultLogic extends Logic<ArgsOf<typeof ScanGoodsResultRoute>> {
  protected override readonly argsRoute = ScanGoodsResultRoute;

  get payResult(): boolean {
    return this.args[DefineClass.payResult];
  }
  get orderAmountPay(): number {
    return this.args[DefineClass.orderAmountPay];
  }

  complete(): void {
    if (this.payResult) appNavigator.popUntil(R.main);
    else this.closePage();
  }
}
