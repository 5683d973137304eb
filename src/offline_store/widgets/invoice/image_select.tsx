/** The sheet of the image source: "拍照上传", "相册选取", "取消". */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';

export class ImageSelect {
  /** The callbacks close the sheet themselves (through the answered handle). */
  static showImgDialog(camera: () => void, album: () => void): OverlayHandle {
    return showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      onSelect: (text) => (text === PHOTO_SOURCE_ITEMS[0] ? camera() : album()),
    });
  }
}
