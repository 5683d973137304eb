/** The refund application of one order: the amounts the order centre computes, and a reason. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ColorManager as C } from '@/kalvor_utils/color';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { DoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { cardMoney } from '@/discount_package/widgets/order_card/order_card_texts';
import { ApplyRefundPageLogic } from './ApplyRefundPageLogic';
import css from './ApplyRefundPage.module.css';
import { figureText } from '@/kalvor_utils/unknown_figure';

/** "确认退款": answers true on "确定"; "取消" and back answer false, a tap beside the box nothing. */
export function showConFirmDialog(): Promise<boolean> {
  // Only the yes button closes with a value. The dialog's own `close` passes none, so cancelling
  // ends the overlay without an answer.
  const h = appNavigator.showOverlay<boolean>(
    (close) => (
      <DialogFrame>
        <DoubleDialog
          title="确认退款"
          content="审核通过后，退款金额退还至原账户"
          onYes={() => close(true)}
          dialog={{ close: () => close(), isOpen: true }}
        />
      </DialogFrame>
    ),
    { name: 'ConfirmRefund' },
  );
  // Turns every outcome other than an explicit true into false, so that closing without a value
  // counts as a refusal and `submit` receives a plain boolean.
  return h.result.then((v) => v === true);
}

/** A tap beside the reason closes the keyboard. */
function blurInput(): void {
  // The active element can be null or not an HTML element, and the check covers both before `blur`
  // is called.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Takes finished text; callers format amounts first. `strong` only changes the style class, and
 * the refund amount is the one row that sets it.
 */
function Line({ label, value, strong = false }: { label: string; value: string; strong?: boolean }): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={strong ? css.strong : css.value}>{value}</span>
    </div>
  );
}

/**
 * Draws what the logic's state holds and keeps none of its own. The order number comes from the
 * logic rather than the loaded detail, so it shows before the answer arrives. Taps in the scroll
 * area drop the focus unless they hit the textarea, which would otherwise lose it as the user taps
 * to type.
 */
export function ApplyRefundPage(): ReactNode {
  const logic = useLogic(ApplyRefundPageLogic);
  const { applyRefundDetailBean: b, reason, isReasonEntered } = logic.state;
  // Hands the detail to `figureText` along with the formatter, so that no amount is stated while
  // `b` is null: the row then reads `--`, and 13,600 later reads ¥136. An absent figure is passed
  // on as null, not as zero.
  const money = (fen: number | null | undefined): string => figureText(b, () => cardMoney(fen ?? null));
  // The colour is only a hint; the button stays tappable, and `submit` does the checking itself.
  const colour = isReasonEntered ? C.colorFD6A41 : C.colorFBB9B5;
  return (
    <div className={css.page} data-testid="apply-refund-page">
      <KlCommonAppbar title="退款申请" elevation={1} />
      <div className={css.scroll} onClick={(e) => e.target instanceof HTMLTextAreaElement || blurInput()}>
        <div className={css.band} />
        <div className={css.block}>
          <div className={css.title}>退款信息</div>
          <div className={css.subject}>{b?.subject ?? ''}</div>
          <Line label="实付金额" value={money(b?.totalFee)} />
          <Line label="原订单号" value={logic.tradeNo} />
          <Line label="退款账户" value={b?.payWay ?? ''} />
        </div>
        <div className={css.band} />
        <div className={css.block}>
          <div className={css.title}>申请退款</div>
          <Line label="退款金额" value={money(b?.refundAmount)} strong />
          <Line label="商户退款金额" value={money(b?.refundBusinessAmount)} />
          <Line label="平台退款金额" value={money(b?.chargeAmount)} />
          <textarea
            className={css.reason}
            data-testid="refund-reason"
            rows={3}
            placeholder="请填写退款原因"
            value={reason}
            onChange={(e) => logic.onReasonChange(e.target.value)}
          />
        </div>
      </div>
      {setBottomButton('提交', {
        btStyle: { background: () => colour, foreground: () => undefined, overlay: 'transparent' },
        // The dialog is passed in as a function, so `submit` decides whether to ask at all, and
        // tests can supply an answer without a screen.
        onPressed: () => void logic.submit(showConFirmDialog),
      })}
    </div>
  );
}

export default ApplyRefundPage;
