/** The empty view of the distribution and wallet lists. */
import type { ReactNode } from 'react';
import { MineImagePath } from '@/mine/mine_image_path';
import css from './empty_views.module.css';

/** The empty commission, customer and balance lists. */
export function CommissionEmpty(): ReactNode {
  return (
    <div className={css.empty} data-testid="commission-empty">
      <img className={css.commissionImage} src={MineImagePath.commissionEmpty} alt="" />
      <div className={css.commissionText}>暂无数据</div>
    </div>
  );
}
