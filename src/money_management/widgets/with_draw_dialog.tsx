/** The withdrawal's confirmation: the typed amount large, the server's pay-out amount and fee. */
import type { ReactNode } from 'react';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DialogButtons } from './money_widgets';
import confirm from '@/kalvor_utils/styles/cash_out_confirm.module.css';
import css from './with_draw_dialog.module.css';

/**
 * The large figure prints `money` exactly as passed, while the two server amounts go through
 * `MoneyUtil.changeF2Y`. The units differ, so the typed text and the server numbers must not be
 * swapped.
 */
export function WithDrawDialog({
  money,
  cashOutAmount,
  cashOutServiceAmount,
  onConfirm,
  onCancel,
  busy,
}: {
  money: string;
  /**
   * Null or undefined is shown as a zero amount, the same as for the fee.
   */
  cashOutAmount: number | null | undefined;
  cashOutServiceAmount: number | null | undefined;
  onConfirm: () => void;
  /**
   * Runs for "取消" and for a tap outside the card.
   */
  onCancel: () => void;
  /**
   * Disables only "确定提现"; cancelling stays possible while it is true.
   */
  busy: boolean;
}): ReactNode {
  return (
    <DialogFrame onBarrierTap={onCancel}>
      <div className={css.card} data-testid="withdraw-dialog">
        <div className={css.body}>
          <div className={css.title}>请确认提现金额</div>
          <div className={confirm.sub}>提现</div>
          <div className={css.amount} data-testid="withdraw-dialog-money">{`￥${money}`}</div>
          <div className={confirm.row}>
            <span>提现金额</span>
            <span data-testid="withdraw-dialog-amount">{`￥ ${MoneyUtil.changeF2Y(cashOutAmount ?? 0)}`}</span>
          </div>
          <div className={confirm.row}>
            <span>提现手续费</span>
            <span data-testid="withdraw-dialog-fee">{`￥ ${MoneyUtil.changeF2Y(cashOutServiceAmount ?? 0)}`}</span>
          </div>
        </div>
        <DialogButtons no="取消" yes="确定提现" onNo={onCancel} onYes={onConfirm} yesDisabled={busy} />
      </div>
    </DialogFrame>
  );
}
