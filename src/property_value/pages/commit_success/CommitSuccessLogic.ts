/** "预约成功" / "支付成功": every way out replaces the history with the order (list or detail). */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { CommitSuccessRoute, MyServiceRoute, orderDetailRouteOf } from '@/property_value/route_args';
import { CommitSuccessState } from './CommitSuccessState';

export class CommitSuccessLogic extends Logic<ArgsOf<typeof CommitSuccessRoute>> {
  protected override readonly argsRoute = CommitSuccessRoute;
  readonly state = new CommitSuccessState();

  get title(): string {
    return this.state.isPay ? '支付成功' : '预约成功';
  }

  override onInit(): void {
    const s = this.state;
    s.isPay = this.args.isPay;
    s.goodsType = this.args.goodsType;
    s.orderNo = this.args.orderNo;
    this.interceptSystemBack(() => this.back());
  }

  /**
   * A paid order opens its detail; a booking, or a paid order whose goods type has no detail
   * page, the order list (never a dead end).
   */
  back(): void {
    const s = this.state;
    const detail = s.isPay ? orderDetailRouteOf(s.goodsType) : null;
    if (s.isPay && !detail) ToastUtils.showToast('goodsType错误');
    if (detail) {
      void appNavigator.offAll(detail.name, { orderNo: s.orderNo, isServiceProvider: false, myService: true });
    } else {
      void appNavigator.offAll(MyServiceRoute.name, { isServiceProvider: false, myService: true });
    }
  }
}
