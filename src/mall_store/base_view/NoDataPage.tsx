/** The store administration package's empty view, in place of a list without entries. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/mall_store/image_path';
import css from './no_data_page.module.css';

export function NoDataPage(): ReactNode {
  return (
    <div className={css.empty} data-testid="no-data">
      <img className={css.image} src={ImagePath.iconNoData} alt="" />
      <div className={css.text}>暂无相关数据</div>
    </div>
  );
}
