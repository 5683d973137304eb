/** The voucher photos of a report form: up to nine, added and removed in place. */
import type { ReactNode } from 'react';
import { ImageGridWidget } from '@/kalvor_utils/report_widget/image_grid_widget';
import css from './report_rows.module.css';

export function VoucherPhotos({
  imgList,
  onChanged,
}: {
  imgList: string[] | null;
  onChanged: (list: string[]) => void;
}): ReactNode {
  return (
    <div className={css.photos}>
      <ImageGridWidget
        title="销售额凭证(日结单或软件报表截图)"
        maxCount={9}
        imgList={imgList}
        onChanged={onChanged}
        editable
      />
    </div>
  );
}
