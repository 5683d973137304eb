/** The online mall's placeholder of an empty list: the no-data picture and "暂无相关数据". */
import type { ReactNode } from 'react';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from './management_images';
import css from './merchants_widget.module.css';

export function NoDataPage(): ReactNode {
  return (
    <div className={css.noData} data-testid="no-data-page">
      <img className={css.noDataImage} src={managementImage(ImagePath.iconNoData)} alt="" />
      <div className={css.noDataText}>暂无相关数据</div>
    </div>
  );
}
