/** The sheet asking whether a picture is taken with the camera or chosen from the album. */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from './common_action_sheet_dialog';

export class ImageSelect {
  /**
   * "拍照上传" runs `camera`, "相册选取" `album`; the sheet stays open (the caller closes it by the
   * handle answered) unless `closeFirst`, which closes it before the action runs.
   */
  static showImgDialog(camera: () => void, album: () => void, { closeFirst = false } = {}): OverlayHandle {
    return showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      testId: 'image-select',
      onSelect: (text, sheet) => {
        if (closeFirst) sheet.close();
        if (text === PHOTO_SOURCE_ITEMS[0]) camera();
        else album();
      },
    });
  }
}
