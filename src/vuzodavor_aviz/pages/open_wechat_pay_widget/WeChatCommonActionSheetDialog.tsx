/** The photo source sheet of the WeChat Pay form: "拍照上传", "相册选取" and "取消". */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';

/** Opens the sheet; a chosen row closes it before `onChosen` gets the row's text. */
export function showWeChatCommonActionSheet(onChosen: (text: string) => void): OverlayHandle {
  return showCommonActionSheet({
    items: PHOTO_SOURCE_ITEMS,
    onSelect: (text, sheet) => {
      sheet.close();
      onChosen(text);
    },
  });
}
