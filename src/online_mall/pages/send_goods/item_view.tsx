/** One row of the send goods page: title with the required mark, the field, the icon. */
import type { ReactNode } from 'react';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import css from './send_goods.module.css';

/**
 * Two kinds of row share this layout. With isLogisticsNo the field can be typed in and only the
 * icon calls onTap; otherwise the field is read-only and a click anywhere on the row calls it.
 */
export function ItemView({
  title,
  isLogisticsNo,
  value,
  onChange,
  onTap,
}: {
  title: string;
  isLogisticsNo: boolean;
  value: string;
  /**
   * Left out by the read-only rows, hence the optional call in the input's handler.
   */
  onChange?: (text: string) => void;
  onTap: () => void;
}): ReactNode {
  return (
    <div
      className={css.item}
      data-testid={`send-row-${title}`}
      onClick={isLogisticsNo ? undefined : () => onTap()}
      role={isLogisticsNo ? undefined : 'button'}
    >
      <span className={css.itemTitle}>
        {title}
        <span className={css.star}>*</span>
      </span>
      <input
        className={css.itemField}
        placeholder="请输入"
        inputMode="numeric"
        value={value}
        readOnly={!isLogisticsNo}
        aria-label={title}
        onChange={(e) => onChange?.(e.target.value)}
      />
      <button
        type="button"
        className={css.itemIcon}
        aria-label={isLogisticsNo ? '扫描物流单号' : `选择${title}`}
        onClick={(e) => {
          // On a row that is itself clickable, the click would bubble up and run onTap a second
          // time, opening its page or sheet twice.
          e.stopPropagation();
          onTap();
        }}
      >
        <img src={isLogisticsNo ? OrderImages.scan : OrderImages.greyArrow} alt="" />
      </button>
    </div>
  );
}
