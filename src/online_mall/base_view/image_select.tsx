/** The sheet asking whether a picture is taken with the camera or chosen from the album. */
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import css from './base_view.module.css';

export class ImageSelect {
  /** The two choices do not close the sheet: the caller closes it by the handle answered. */
  static showImgDialog(onCamera: () => void, onAlbum: () => void): OverlayHandle {
    return appNavigator.showOverlay(
      (close) => (
        <div className={css.sheetMask} onClick={() => close()}>
          <div className={css.imgSheet} onClick={(e) => e.stopPropagation()} data-testid="image-select">
            <div className={`${css.imgLine} ${css.imgLineBorder}`} onClick={onCamera}>
              拍照上传
            </div>
            <div className={css.imgLine} onClick={onAlbum}>
              相册选取
            </div>
            <div className={css.imgGap} />
            <div className={`${css.imgLine} ${css.imgCancel}`} onClick={() => close()}>
              取消
            </div>
          </div>
        </div>
      ),
      { name: 'ImageSelect' },
    );
  }
}
