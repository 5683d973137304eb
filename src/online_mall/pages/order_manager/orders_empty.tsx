/** The empty view of the order and after-sale lists. */
import type { ReactNode } from 'react';
import { OrderImages } from './order_images';
import css from './orders_empty.module.css';

export function OrdersEmpty({ testId }: { testId: string }): ReactNode {
  return (
    <div className={css.empty} data-testid={testId}>
      <img src={OrderImages.afterSaleEmpty} alt="" />
      <span>暂无数据</span>
    </div>
  );
}
