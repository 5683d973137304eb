/** Uploaded pictures as 100 × 100 tiles with a close mark, then the tile that adds one. */
import type { ReactNode } from 'react';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import css from './picture_tiles.module.css';

/** Only http(s) addresses go into an image. */
export const safeImage = (url: string): string => (/^https?:\/\//i.test(url) ? url : '');

/**
 * Holds no list of its own: the caller owns the addresses and must pass a new list after adding or
 * removing. Keys join position and address, so the same picture uploaded twice still gets two
 * distinct keys.
 */
export function PictureTiles({
  urls,
  onAdd,
  onRemove,
  addLabel = '添加图片',
  imageTestId,
}: {
  urls: readonly string[];
  onAdd?: () => void;
  /**
   * Receives the position in `urls`, not the address, so one of two equal pictures can be removed.
   * Absent, the tiles have no close mark.
   */
  onRemove?: (index: number) => void;
  /**
   * Read out as the add button's aria-label; it is not drawn as text.
   */
  addLabel?: string;
  imageTestId?: string;
}): ReactNode {
  return (
    <div className={css.tiles}>
      {urls.map((url, i) => (
        <div key={`${i}-${url}`} className={css.tile} data-testid="picture-tile">
          <img className={css.image} src={safeImage(url)} alt="" data-testid={imageTestId} />
          {onRemove ? (
            <button type="button" className={css.remove} aria-label="删除图片" onClick={() => onRemove(i)}>
              <img src={P.deletePicture} alt="" />
            </button>
          ) : null}
        </div>
      ))}
      {onAdd ? (
        <button type="button" className={css.add} aria-label={addLabel} data-testid="picture-add" onClick={onAdd}>
          <img src={P.addPicture} alt="" />
        </button>
      ) : null}
    </div>
  );
}
