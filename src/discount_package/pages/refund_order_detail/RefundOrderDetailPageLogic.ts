/*
 * Loads one refund by the trade number the page was opened with and opens the order behind it. On
 * init the argument is stored and the request started; the answer fills the state in one go, with
 * the current step worked out from the progress, and a single update() then tells the page. A
 * failure ends the loading too, but leaves the bean null and shows a toast.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { DiscountApi } from '@/discount_package/discount_api';
import type { Progress } from '@/discount_package/beans/refund_order_detail_bean';
import { DiscountOrderDetailRoute, RefundOrderDetailRoute } from '@/discount_package/route_args';
import { RefundOrderDetailState } from './RefundOrderDetailState';

/** The last step carried out; the first when none is (or there are none). */
export function currentNode(progress: readonly Progress[] | null): number {
  // findLastIndex gives -1 when no step has executed equal to 1, and Math.max lifts that to 0.
  // Executed values 1, 1, 0 give index 1; 1, 0, 1 give 2, since a gap before the last match
  // doesn't count; 0, 0 give 0.
  return Math.max(
    0,
    (progress ?? []).findLastIndex((p) => p.executed === 1),
  );
}

export class RefundOrderDetailPageLogic extends Logic<ArgsOf<typeof RefundOrderDetailRoute>> {
  protected override readonly argsRoute = RefundOrderDetailRoute;
  readonly state = new RefundOrderDetailState();
  refundTradeNo = '';

  override onInit(): void {
    this.refundTradeNo = this.args;
    void this.getDetail(this.refundTradeNo);
  }

  async getDetail(refundTradeNo: string): Promise<void> {
    const r = await this.load(DiscountApi.getRefundOrderDetail(refundTradeNo));
    // Without a result nothing is written, not even isLoading, and no update is sent.
    if (!r) return;
    this.state.isLoading = false;
    if (r.ok) {
      this.state.refundOrderDetailBean = r.value;
      this.state.currentNodeIndex = currentNode(r.value.progress);
    } else toastFailure(r);
    this.update();
  }

  /** The refunded order; nothing before the refund has come. */
  openOrder(): void {
    const tradeNo = this.state.refundOrderDetailBean?.basicInfo?.tradeNo;
    // Checks for null and undefined, not for an empty string, which would still be pushed as the
    // route's argument.
    if (tradeNo === undefined || tradeNo === null) return;
    void appNavigator.push(DiscountOrderDetailRoute, tradeNo);
  }
}
