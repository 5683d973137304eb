/** The refund amount dialog: what the trade collected, what is refunded, what is left, and the amount. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { useState, type ReactNode } from 'react';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import type { TradeDetails } from '@/vuzodavor_aviz/beans/trade_details_bean';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import css from './cash_dialog.module.css';

/**
 * The dialog neither checks the amount nor closes itself. onConfirm carries no value, so the
 * opener has to use the text it last received through onText.
 */
export interface InputNumDialogProps {
  onConfirm: () => void;
  onCancel: () => void;
  /** The opener's text, kept across openings. */
  text: string;
  onText: (text: string) => void;
  /**
   * Null shows all three sums as zero.
   */
  trade: TradeDetails | null;
}

/**
 * One summary row; the caller passes the value already formatted, currency sign included.
 */
function buildCommonTitle(label: string, value: string): ReactNode {
  return (
    <div className={css.summary}>
      <span className={css.summaryLabel}>{label}</span>
      <span className={css.summaryValue}>{value}</span>
    </div>
  );
}

export function InputNumDialog({ onConfirm, onCancel, text, onText, trade }: InputNumDialogProps): ReactNode {
  // The prop only seeds the field when the dialog mounts. Later changes to it do not overwrite
  // what is being typed.
  const [value, setValue] = useState(text);
  // Amounts are subtracted as whole fen and converted only for display: 5000 received and 1500
  // refunded leave 3500, shown as ￥35.00.
  const received = trade?.receivedAmount ?? 0;
  const refunded = trade?.refundedAdmount ?? 0;
  return (
    <DialogFrame>
      <div className={css.dialog} data-testid="input-num-dialog">
        <div className={css.dialogTitle}>请输入退款金额</div>
        {buildCommonTitle('订单实收金额:', `￥${MoneyUtil.changeF2Y(received)}`)}
        {buildCommonTitle('已退款金额:   ', `￥${MoneyUtil.changeF2Y(refunded)}`)}
        {buildCommonTitle('剩余可退金额:', `￥${MoneyUtil.changeF2Y(received - refunded)}`)}
        <div className={css.inputRow}>
          <span>¥</span>
          <FormattedInput
            value={value}
            formatters={FigureInputs.refundAmount}
            inputMode="decimal"
            placeholder="请输入退款金额"
            ariaLabel="退款金额"
            onChange={(t) => {
              // The local copy redraws the field and the opener's copy outlives the dialog;
              // without the second call a reopened dialog would lose the text.
              setValue(t);
              onText(t);
            }}
          />
        </div>
        <MDivide />
        <div className={css.dialogButtons}>
          <button type="button" className={css.grey} onClick={onCancel}>
            取消
          </button>
          <button type="button" className={css.red} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}
