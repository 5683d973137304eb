import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { TextUtil } from '@/kalvor_utils/text_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { DiscountApi } from '@/discount_package/discount_api';
import type { ApplyRefundDetailBean } from '@/discount_package/beans/apply_refund_detail_bean';
import { ApplyRefundRoute } from '@/discount_package/route_args';
import { AppliedRefunds } from '@/discount_package/widgets/order_card/applied_refunds';
import { ApplyRefundState } from './ApplyRefundState';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';

export const REASON_MAX = 50;

/** A trade number fit to stand as one path segment. */
const isSegment = (v: string): boolean => v !== '' && v !== '.' && v !== '..';

/** An answer counts only for the order shown, and only with the mall it must send. */
function isForOrder(bean: ApplyRefundDetailBean, tradeNo: string): boolean {
  return bean.tradeNo === tradeNo && bean.marketId !== null;
}

export class ApplyRefundPageLogic extends Logic<ArgsOf<typeof ApplyRefundRoute>, AnswerOf<typeof ApplyRefundRoute>> {
  protected override readonly argsRoute = ApplyRefundRoute;
  readonly state = new ApplyRefundState();
  tradeNo = '';

  override onInit(): void {
    this.tradeNo = this.args;
    void this.getApplyRefundDetail(this.tradeNo);
  }

  async getApplyRefundDetail(tradeNo: string): Promise<void> {
    if (!isSegment(tradeNo)) return;
    const r = await this.load(DiscountApi.getApplyRefundDetail(tradeNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (isForOrder(r.value, tradeNo)) this.state.applyRefundDetailBean = r.value;
    this.update();
  }

  onReasonChange(text: string): void {
    const reason = TextUtil.limitGraphemes(text, REASON_MAX);
    this.state.reason = reason;
    this.state.isReasonEntered = reason.length > 0;
    this.update();
  }

  /**
   * "提交": with a reason and the order's refund, asks `confirm`, then sends the server's own
   * amount (a faulty one: "后台数据异常", nothing asked nor sent); a success closes the page
   * with a result, a refusal keeps the reason.
   */
  submit(confirm: () => Promise<boolean>): Promise<void> {
    const bean = this.state.applyRefundDetailBean;
    if (!this.state.isReasonEntered) return Promise.resolve();
    // the amount sent is the order's own: never before it came
    if (!bean) {
      ToastUtils.showToast(STILL_LOADING_TEXT);
      return Promise.resolve();
    }
    return this.once('apply', async () => {
      const refundAmount = answerFigure(bean.refundAmount, 'positive');
      if (refundAmount === null) return;
      if (!(await this.load(confirm()))) return;
      const r = await this.withLoading(
        DiscountApi.applyRefund(bean.tradeNo, refundAmount, this.state.reason, bean.marketId),
      );
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      AppliedRefunds.add(this.tradeNo);
      this.closePage(true);
    }).then(() => undefined);
  }
}
