/** A claim card: subject, state, order count, billing month, amount, the server's tip and the action row. */
import type { ReactNode } from 'react';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReceiveRecordItems } from '@/money_management/beans/receive_record_bean';
import { SubsidyRecordButton, type SubsidyRecordActions } from '@/money_management/widgets/subsidy_record_button';
import css from './SubsidyRecordItem.module.css';

/** "-", "¥ " and the absolute amount with two decimals; an absent amount shows 0.00 without a sign. */
export function signedAmount(fen: number | null | undefined): string {
  // An absent amount counts as 0, which is not below zero, so it gets no sign.
  const a = fen ?? 0;
  // The sign stands before the currency mark, so it is taken off the number first: -1250 gives "-¥
  // 12.50", where formatting the signed value would put the minus after the mark.
  return `${a < 0 ? '-' : ''}¥ ${MoneyUtil.changeF2Y(Math.abs(a))}`;
}

/**
 * Keeps no state and sends nothing itself; taps go out through the callbacks. Missing texts are
 * drawn empty and a missing order count as 0.
 */
export function SubsidyRecordItem({
  record,
  actions,
  onTap,
  busy,
  showState = true,
  showTips = true,
}: {
  record: ReceiveRecordItems;
  /**
   * One handler for each possible button; the record's opButton is what tells the button row which
   * of them apply.
   */
  actions: SubsidyRecordActions;
  /** A tap beside the buttons. */
  onTap: () => void;
  /**
   * Reaches only the action buttons; a tap on the card still calls onTap while a request runs.
   */
  busy?: boolean;
  /**
   * When false, the head shows the subject alone.
   */
  showState?: boolean;
  /**
   * Even when true, a null or empty tip leaves the line out.
   */
  showTips?: boolean;
}): ReactNode {
  return (
    <div className={css.card} data-testid="record-card" onClick={onTap}>
      <div className={css.head}>
        <span className={css.title}>{record.subjectName ?? ''}</span>
        {showState ? <span className={css.state}>{record.colStatusName ?? ''}</span> : null}
      </div>
      <div className={css.line} />
      <div className={css.middle}>
        <div className={css.facts}>
          <span>
            关联订单<span className={css.fact}>{record.orderAuantity ?? 0}个</span>
          </span>
          <span>
            账单月份<span className={css.fact}>{record.subsidyMonth ?? ''}</span>
          </span>
        </div>
        <span className={css.amount} data-testid="record-amount">
          {signedAmount(record.subsidyAmount)}
        </span>
      </div>
      {showTips && record.tips ? <div className={css.tips}>{record.tips}</div> : null}
      <div className={css.buttons}>
        <SubsidyRecordButton opButton={record.opButton} actions={actions} busy={busy} />
      </div>
    </div>
  );
}
