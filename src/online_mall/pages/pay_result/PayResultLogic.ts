/**
 * The deposit's payment result. "重新支付" goes back to the deposit page when it is on the stack
 * (else to the main page); "返回首页" shows the online-mall tab, has its home reload and leaves
 * everything above the main page.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PayResultRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { PayResultState } from './PayResultState';

export class PayResultLogic extends Logic<ArgsOf<typeof PayResultRoute>> {
  protected override readonly argsRoute = PayResultRoute;
  readonly state = new PayResultState();

  override onInit(): void {
    this.state.progress = this.args.progress;
  }

  reviewStatus(): string {
    return this.state.progress === 1 ? ImagePath.iconComplete : ImagePath.iconReviewRejected;
  }

  reviewName(): string {
    return this.state.progress === 1 ? '支付成功' : '支付失败';
  }

  submitTitle(): string {
    return this.state.progress === 1 ? '返回首页' : '重新支付';
  }

  submit(): void {
    if (this.state.progress === 1) {
      MsgEventBusUtils.fire(MsgEventType.switchMainTab, 0);
      MsgEventBusUtils.fire(MsgEventType.onlineStoreChanged);
      appNavigator.popUntil(R.main);
      return;
    }
    const payFeeOnStack = appNavigator.pages.some((p) => p.name === R.payFee);
    appNavigator.popUntil(payFeeOnStack ? R.payFee : R.main);
  }
}
