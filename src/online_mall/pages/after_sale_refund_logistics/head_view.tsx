/** The carrier and the waybill number with its copy button. */
import type { ReactNode } from 'react';
import type { LogisticsBean } from '@/online_mall/beans/logistics_bean';
import css from './after_sale_refund_logistics.module.css';

/**
 * Holds no state: before the answer it draws the empty bean's values. Copying is left to `onCopy`;
 * in the page that reads `logisticCode` from the same bean, so the number shown is the number
 * copied.
 */
export function HeadView({ bean, onCopy }: { bean: LogisticsBean; onCopy: () => void }): ReactNode {
  return (
    <div className={css.head} data-testid="logistics-head">
      <div className={css.shipper}>{bean.shipperName}</div>
      <div className={css.redBar} />
      <div className={css.waybill}>
        <span data-testid="waybill">运单号：{bean.logisticCode}</span>
        <button type="button" className={css.copy} onClick={onCopy}>
          复制
        </button>
      </div>
    </div>
  );
}
