/** The photo source sheet of the account pages: "拍照上传", "相册选取" and "取消". */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';

export class ShowImagePhoto {
  /** Each choice closes the sheet, then runs its action. */
  static showImgDialog(takePhoto: () => void, album: () => void): OverlayHandle {
    return showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      testId: 'photo-source-sheet',
      onSelect: (text, sheet) => {
        sheet.close();
        if (text === PHOTO_SOURCE_ITEMS[0]) takePhoto();
        else album();
      },
    });
  }
}
