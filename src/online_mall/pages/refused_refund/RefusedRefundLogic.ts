/** "拒绝退款": the required reason, sent with the stage the detail last saw; success closes. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { RefusedRefundRoute } from '@/online_mall/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { MallApi } from '@/online_mall/mall_api';
import { RefusedRefundState } from './RefusedRefundState';

export const REASON_MAX = 100;

export class RefusedRefundLogic extends Logic<ArgsOf<typeof RefusedRefundRoute>> {
  protected override readonly argsRoute = RefusedRefundRoute;
  readonly state = new RefusedRefundState();

  override onInit(): void {
    const args = this.args;
    // A null number keeps the empty default, so the state field stays a string.
    if (args.refundDetailNo !== null) this.state.refundDetailNo = args.refundDetailNo;
    this.state.status = args.status;
  }

  setReason(text: string): void {
    // Spreading cuts by code point, so an emoji at the limit is kept or dropped whole; slicing the
    // string itself could split its surrogate pair.
    this.state.reason = [...text].slice(0, REASON_MAX).join('');
    this.update();
  }

  /** "提交": an empty reason is refused; spaces count as text. */
  submit(): Promise<void> {
    if (this.state.reason === '') {
      ToastUtils.showToast('请输入拒绝退款原因');
      return Promise.resolve();
    }
    return this.commit();
  }

  async commit(): Promise<void> {
    const s = this.state;
    // A second tap during the request ends here and sends nothing.
    if (this.isBusy('commit')) return;
    const r = await this.once('commit', () =>
      this.withLoading(MallApi.refundOrderDetailDeal(s.refundDetailNo, s.status, 0, s.reason)),
    );
    // Without a result there is neither a toast nor a close.
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // Fired after success alone, so listeners do not hear of a refusal that failed; the page
    // closes after it.
    OnlineOrderEvent.fire();
    this.closePage();
  }
}
