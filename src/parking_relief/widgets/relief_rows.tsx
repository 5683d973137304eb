/** The rows the account, transaction and record pages share: a transaction, the empty view, a detail line. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/parking_relief/image_path';
import type { RecentTransactionsChildData } from '@/parking_relief/beans/transaction_beans';
import { minuteText, reliefStatus, signedMoney } from '@/parking_relief/relief_format';
import css from './relief_rows.module.css';

export function NoContent(): ReactNode {
  return (
    <div className={css.empty} data-testid="relief-empty">
      <img className={css.emptyImage} src={ImagePath.noContent} alt="" />
      暂无相关数据
    </div>
  );
}

/** A transaction: its description and time; the signed amount over the balance after it. */
export function TransactionRow({ row, onTap }: { row: RecentTransactionsChildData; onTap: () => void }): ReactNode {
  const minus = (row.adjustFee ?? 0) < 0;
  return (
    <button type="button" className={css.row} onClick={onTap} data-testid="relief-transaction">
      <div className={css.left}>
        <div className={css.title}>{row.operationDesc ?? ''}</div>
        <div className={css.sub}>{minuteText(row.createTime)}</div>
      </div>
      <div className={css.right}>
        <div className={`${css.amount}${minus ? ` ${css.minus}` : ''}`} data-testid="transaction-amount">
          {signedMoney(row.adjustFee)}
        </div>
        <div className={css.sub}>额度 {signedMoney(row.adjustFeeAfter)}</div>
      </div>
    </button>
  );
}

/** A label on a quarter of the width, its value on the rest. */
export function DetailLine({ label, value }: { label: string; value: ReactNode }): ReactNode {
  return (
    <div className={css.detailLine}>
      <span className={css.detailLabel}>{label}</span>
      <span className={css.detailValue}>{value}</span>
    </div>
  );
}

export interface ReliefLineValues {
  carNo: string | null;
  reduceTime: number | null;
  status: number | null;
  typeName: string | null;
  reduceDesc: string | null;
}

/** A relief: the plate over its time; its state over its kind and description. */
export function ReliefLine({
  v,
  timeText,
  onTap,
}: {
  v: ReliefLineValues;
  timeText: string;
  onTap?: () => void;
}): ReactNode {
  const st = reliefStatus(v.status);
  const body = (
    <>
      <div className={css.left}>
        <div className={css.title}>{v.carNo ?? ''}</div>
        <div className={css.sub}>{timeText}</div>
      </div>
      <div className={css.right}>
        <div className={`${css.title}${st.live ? '' : ` ${css.grey}`}`} data-testid="relief-status">
          {st.text}
        </div>
        <div className={css.sub}>
          {v.typeName ?? ''} <span className={st.live ? css.red : undefined}>{v.reduceDesc ?? ''}</span>
        </div>
      </div>
    </>
  );
  return onTap ? (
    <button type="button" className={css.row} onClick={onTap} data-testid="relief-row">
      {body}
    </button>
  ) : (
    <div className={css.row}>{body}</div>
  );
}
