/** The sheet asking whether a picture is taken with the camera or chosen from the album. */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';

export class ImageSelect {
  /** The two choices do not close the sheet: the caller closes it by the handle answered. */
  static showImgDialog(onCamera: () => void, onAlbum: () => void): OverlayHandle {
    return showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      testId: 'image-select',
      onSelect: (text) => (text === PHOTO_SOURCE_ITEMS[0] ? onCamera() : onAlbum()),
    });
  }
}
