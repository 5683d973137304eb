/** What the payment's and the refund's details pages both show: the amount head, the trade rows, the reprint bar. */
import type { ReactNode } from 'react';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import css from './trade_details.module.css';

export function buildCommonWdiget(label: string, value: string): ReactNode {
  return (
    <div className={css.row} key={label}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/** The amount (a refund's with a minus), its caption, and "部分退款" for a partly refunded trade. */
export function TradeHead({
  partial,
  refund,
  amount,
  testId,
}: {
  partial: boolean;
  refund: boolean;
  /** Yuan; "--" until the trade came. */
  amount: string;
  testId: string;
}): ReactNode {
  return (
    <>
      {partial ? <span className={css.badge}>部分退款</span> : null}
      <div className={css.amount} data-testid={testId}>
        <span className={css.sign}>{refund ? '-¥' : '¥'}</span>
        {amount}
      </div>
      <div className={css.caption}>{refund ? '退款金额' : '收款金额'}</div>
      <div className={css.gap40} />
    </>
  );
}

/** The time, the way, the order's number and the trade's serial, under the page's own labels. */
export function tradeRows(
  d:
    | { paymentTime?: number | null; payWay?: string | null; orderId?: string | null; tradeNo?: string | null }
    | null
    | undefined,
  labels: readonly [time: string, way: string, order: string, serial: string],
): ReactNode {
  return (
    <>
      {buildCommonWdiget(labels[0], d ? DateUtil.formatDateMs(d.paymentTime, { format: DateFormats.full }) : '')}
      {buildCommonWdiget(labels[1], d?.payWay ?? '')}
      {buildCommonWdiget(labels[2], d?.orderId ?? '')}
      {buildCommonWdiget(labels[3], d?.tradeNo ?? '')}
    </>
  );
}

/** The bottom bar: "重打小票" (off while a print runs) and the page's other buttons. */
export function ReprintBar({
  printing,
  onReprint,
  children,
}: {
  printing: boolean;
  onReprint: () => void;
  children?: ReactNode;
}): ReactNode {
  return safeBottomContainer(
    <div className={css.buttons}>
      <button type="button" className={css.tips} disabled={printing} onClick={onReprint}>
        重打小票
      </button>
      {children}
    </div>,
    { hasShadow: true },
  );
}
