/** The cash-out's confirmation: the applied amount large, then the amount and the fee. */
import type { ReactNode } from 'react';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import dialog from '@/kalvor_utils/dialog/dialog.module.css';
import confirm from '@/kalvor_utils/styles/cash_out_confirm.module.css';
import css from './cash_out_dialog.module.css';

/**
 * Purely a view: it formats the two sums and reports taps. It does not close itself, so the caller
 * has to remove it in both callbacks.
 */
export function CashOutDialog({
  onConfirm,
  cashOutAmount,
  serviceAmount,
  onCancel,
}: {
  /**
   * Runs on each tap of "确定提现"; the dialog holds no busy state of its own.
   */
  onConfirm: () => void;
  /** Fen, as the application answered. */
  cashOutAmount: number | null;
  /**
   * The fee, formatted the same way as the amount; null shows as zero.
   */
  serviceAmount: number | null;
  /**
   * Shared by "取消" and a tap on the barrier, so the caller cannot tell the two apart.
   */
  onCancel: () => void;
}): ReactNode {
  // Formatted once for both places that show it. The fee is listed beside it and not subtracted,
  // so both lines show the amount applied for; null counts as 0.
  const amount = MoneyUtil.getMoney(cashOutAmount ?? 0);
  return (
    <DialogFrame onBarrierTap={onCancel}>
      <div className={dialog.card} data-testid="cash-out-dialog">
        <div className={dialog.title}>请确认提现金额</div>
        <div className={css.body}>
          <div className={confirm.sub}>提现</div>
          <div className={css.amount}>¥{amount}</div>
          <div className={confirm.row}>
            <span>提现金额</span>
            <span>¥ {amount}</span>
          </div>
          <div className={confirm.row}>
            <span>提现手续费</span>
            <span data-testid="cash-out-fee">¥ {MoneyUtil.getMoney(serviceAmount ?? 0)}</span>
          </div>
        </div>
        <div className={dialog.divider} />
        <div className={dialog.buttons}>
          <button type="button" className={`${dialog.button} ${dialog.noButton}`} onClick={onCancel}>
            取消
          </button>
          <button type="button" className={dialog.button} onClick={onConfirm}>
            确定提现
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}
