/**
 * One cell of a picture grid: the picture at its bottom left (a tap opens the photo viewer on
 * the whole list), the delete mark at its top right. The side follows the app's clamped width.
 */
import type { ReactNode } from 'react';
import { screenWidth } from '@/platform/screen';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { PhotoViewPage } from '@/kalvor_utils/photo_view/PhotoViewPage';
import { ImagePath } from '@/discount_package/image_path';
import css from './supervise_item.module.css';

/** The cell's side in CSS pixels: a third of the width less the grid's margins. */
export function pictureCellSide(width = screenWidth()): number {
  return (width - 54) / 3;
}

export interface CreateUploadPictureItemWidgetProps {
  urls: readonly string[];
  index: number;
  onDelete: () => void;
}

export function CreateUploadPictureItemWidget({
  urls,
  index,
  onDelete,
}: CreateUploadPictureItemWidgetProps): ReactNode {
  const side = pictureCellSide();
  return (
    <div className={css.pictureCell} style={{ width: side, height: side }} data-testid="picture-cell">
      <button
        type="button"
        className={css.picture}
        style={{ width: side - 8, height: side - 8 }}
        onClick={() => PhotoViewPage.start([...urls], index)}
        aria-label="查看图片"
      >
        <KlImage url={urls[index]} width={`${side - 8}px`} height={`${side - 8}px`} fit="cover" />
      </button>
      <button
        type="button"
        className={css.pictureDelete}
        onClick={onDelete}
        aria-label="删除图片"
        data-testid="picture-delete"
      >
        <img src={ImagePath.greyDelete} alt="" />
      </button>
    </div>
  );
}
