/** "拒绝退款": the reason field with its counter and the "提交" bar. */
import { blurFocused } from '@/platform/focus';
import type { MouseEvent, ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { REASON_MAX, RefusedRefundLogic } from './RefusedRefundLogic';
import css from './refused_refund.module.css';

/**
 * The textarea is controlled: each change goes through setReason, which cuts the text and updates,
 * and the value drawn comes back from the state.
 */
export function RefusedRefundPage(): ReactNode {
  const logic = useLogic(RefusedRefundLogic);
  const s = logic.state;
  const blur = (e: MouseEvent): void => {
    // Clicks in the textarea bubble up to the body as well. Without this test they would take away
    // the focus the tap has just given.
    if (!(e.target instanceof HTMLTextAreaElement)) blurFocused();
  };
  // The counter spreads the text as setReason does, so an emoji made of two UTF-16 units adds 1.
  // The button is disabled while the commit runs; the logic's own busy check covers a tap that
  // comes before the redraw.
  return (
    <div className={css.page} data-testid="refused-refund">
      <KlCommonAppbar title="拒绝退款" />
      <div className={css.body} onClick={blur}>
        <div className={css.label}>
          拒绝原因<span className={css.star}>*</span>
        </div>
        <div className={css.box}>
          <textarea
            className={css.area}
            rows={5}
            placeholder="请输入拒绝退款的原因"
            value={s.reason}
            maxLength={REASON_MAX}
            aria-label="拒绝原因"
            onChange={(e) => logic.setReason(e.target.value)}
          />
          <div className={css.counter} data-testid="reason-count">
            {[...s.reason].length}/{REASON_MAX}
          </div>
        </div>
      </div>
      <div className={css.bottom}>
        <button
          type="button"
          className={css.submit}
          disabled={logic.isBusy('commit')}
          onClick={() => void logic.submit()}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export default RefusedRefundPage;
