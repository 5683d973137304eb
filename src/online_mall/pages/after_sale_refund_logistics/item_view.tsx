/** One entry of the tracking timeline: the marker column and the two lines of text. */
import type { ReactNode } from 'react';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { getPhoneStartIndex } from './AfterSaleRefundLogisticsLogic';
import type { TraceEntry } from './AfterSaleRefundLogisticsState';
import css from './after_sale_refund_logistics.module.css';

/**
 * Expects the address entry at index 0 and carrier events after it, the order in which the logic
 * builds the array. The first entry gets the badge and its `address`, the others a dot and their
 * time.
 */
export function ItemView({
  entry,
  index,
  count,
  from,
  onCall,
}: {
  entry: TraceEntry;
  index: number;
  count: number;
  from: string;
  onCall: (number: string) => void;
}): ReactNode {
  const first = index === 0;
  // With a single entry `first` and `last` are both true, and both connecting lines are hidden.
  const last = index === count - 1;
  const text = entry.acceptStation;
  // Splits the text before a trailing phone number: 20 characters ending in 11 digits give 9, so
  // `slice(9)` is what `onCall` receives. Without a number `at` equals the length and no button is
  // drawn.
  const at = first ? text.length : getPhoneStartIndex(text);
  return (
    <div className={css.item} data-testid="trace-item">
      <div className={css.marker}>
        <div className={css.lineUp} style={{ visibility: first ? 'hidden' : 'visible' }} />
        {first ? (
          <span className={css.badge} data-testid="trace-badge">
            {from === 'orderDetail' ? '收' : '退'}
          </span>
        ) : (
          <span className={css.dot} />
        )}
        <div className={css.lineDown} style={{ visibility: last ? 'hidden' : 'visible' }} />
      </div>
      <div className={css.texts}>
        <div className={css.station}>
          {text.slice(0, at)}
          {at < text.length ? (
            <span className={css.phone} role="button" data-testid="trace-phone" onClick={() => onCall(text.slice(at))}>
              {text.slice(at)}
            </span>
          ) : null}
        </div>
        <div className={css.time}>{first ? (entry.address ?? '') : DateUtil.formatDateMs(entry.acceptTime)}</div>
      </div>
    </div>
  );
}
