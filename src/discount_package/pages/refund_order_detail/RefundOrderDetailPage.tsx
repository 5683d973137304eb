/** One refund: its state, numbers, amounts and progress. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import type { Progress } from '@/discount_package/beans/refund_order_detail_bean';
import { ImagePath } from '@/discount_package/image_path';
import { cardMoney } from '@/discount_package/widgets/order_card/order_card_texts';
import { RefundOrderDetailPageLogic } from './RefundOrderDetailPageLogic';
import { DetailBlock, DetailFrame, DetailRow } from '@/discount_package/widgets/detail_parts';
import detail from '@/discount_package/styles/detail.module.css';
import css from './RefundOrderDetailPage.module.css';
import { figureText } from '@/kalvor_utils/unknown_figure';

/**
 * Draws one entry of the timeline: a connecting line, a marker and the step's name above its check
 * time. The line's ends depend on position: with three steps the first gets lineFirst, the second
 * neither class, the third lineLast. A lone step is both first and last, so it gets no line at
 * all.
 */
function Step({
  step,
  current,
  first,
  last,
}: {
  step: Progress;
  /**
   * Switches both the marker (red arrow image instead of the plain ring) and the name's style, and
   * is mirrored in data-current.
   */
  current: boolean;
  first: boolean;
  last: boolean;
}): ReactNode {
  return (
    <div className={css.step} data-testid="refund-step" data-current={current}>
      {first && last ? null : (
        <span className={`${css.line} ${first ? css.lineFirst : ''} ${last ? css.lineLast : ''}`} />
      )}
      <span className={css.marker}>
        {current ? <img src={ImagePath.iconRedRight} alt="" /> : <span className={css.ring} />}
      </span>
      <div className={css.stepTexts}>
        <div className={current ? css.nodeCurrent : css.node}>{step.nodeName ?? ''}</div>
        <div className={css.time}>{DateUtil.formatDateMs(step.checkTime, { format: 'yyyy-MM-dd HH:mm:ss' })}</div>
      </div>
    </div>
  );
}

/**
 * Renders whatever the logic's state holds, so it must also work before the answer: without a bean
 * the texts are empty, the timeline has no steps and the amounts go through figureText, which is
 * handed the bean to tell whether it has come. Once the bean is there, a missing amount inside it
 * reaches cardMoney as null instead.
 */
export function RefundOrderDetailPage(): ReactNode {
  const logic = useLogic(RefundOrderDetailPageLogic);
  const { isLoading, refundOrderDetailBean, currentNodeIndex } = logic.state;
  // Turns a missing bean and a missing basicInfo alike into null, so the reads below need just one
  // kind of check.
  const info = refundOrderDetailBean?.basicInfo ?? null;
  // A null progress becomes an empty list. currentNodeIndex is 0 in that case too, but with
  // nothing to map over no step is marked.
  const steps = refundOrderDetailBean?.progress ?? [];
  // the refund's amounts: "--" until it has come
  const money = (read: (i: typeof info) => number | null | undefined): string =>
    figureText(refundOrderDetailBean, () => cardMoney(read(info) ?? null));
  const refund = money((i) => i?.refundAmount);
  // The frame is an argument and is therefore built on each render, also while isLoading is true.
  // That is why the reads inside it go through ?. and ?? and must keep doing so.
  return loadingProgress(
    isLoading,
    <DetailFrame
      testId="refund-order-detail"
      title="退款详情"
      scrollClassName={css.scroll}
      stateBarClassName={css.stateBar}
      state={
        <span className={css.status} data-testid="refund-status">
          {info?.statusDesc ?? ''}
        </span>
      }
    >
      <DetailBlock title="订单信息">
        <DetailRow label="实付金额：" value={refund} />
        <DetailRow label="原订单号：" value={info?.tradeNo ?? ''} />
        <DetailRow label="退款单号：" value={info?.refundTradeNo ?? ''} />
        <DetailRow label="支付方式：" value={info?.refundWay ?? ''} />
      </DetailBlock>
      <div className={detail.block}>
        <div className={css.amountRow}>
          <span className={detail.title}>退款金额</span>
          <span className={css.amount} data-testid="refund-amount">
            {refund}
          </span>
        </div>
        <DetailRow label="商户退款金额" value={money((i) => i?.refundBusinessAmount)} />
        <DetailRow label="平台退款金额" value={money((i) => i?.chargeAmount)} />
        <div className={detail.title}>退款进度</div>
        <div className={css.timeline}>
          {steps.map((p, i) => (
            <Step
              key={p.id ?? i}
              step={p}
              current={i === currentNodeIndex}
              first={i === 0}
              last={i === steps.length - 1}
            />
          ))}
        </div>
      </div>
      <button type="button" className={css.origin} onClick={() => logic.openOrder()}>
        查看原订单
      </button>
    </DetailFrame>,
  );
}

/**
 * The route table loads this module with a dynamic import(), so the module's path and its default
 * export belong together with that entry.
 */
export default RefundOrderDetailPage;
