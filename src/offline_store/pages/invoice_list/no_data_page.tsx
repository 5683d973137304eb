/** The empty state of the package's lists. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/offline_store/image_path';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';

export function NoDataPage(): ReactNode {
  return (
    <div className={css.noData} data-testid="no-data-page">
      <img className={css.noDataImage} src={ImagePath.iconNoData} alt="" />
      <div className={css.noDataText}>暂无相关数据</div>
    </div>
  );
}

/** The one instance every list of the package shows. */
export const noDataPage = <NoDataPage />;
