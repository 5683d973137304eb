import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { OverlayHandle } from '@/platform/navigation/navigator';

export interface UpdateDialogOptions {
  forced: boolean;
  content: string;
  /** "立即升级": opens the update and leaves the dialog open. */
  onUpgrade: () => void;
  /** "取消" of the optional update. */
  onCancel: () => void;
  /** The system back closes the dialog (the about page); a tap beside it never does. */
  backCloses?: boolean;
}

/** The forced update can't be left (no barrier, no back unless `backCloses`); the optional one offers "取消". */
export function showUpdateDialog({
  forced,
  content,
  onUpgrade,
  onCancel,
  backCloses = false,
}: UpdateDialogOptions): OverlayHandle {
  const options = { dismissible: false, backDismissible: backCloses };
  if (forced) {
    return showSingleDialog({ content, confirmText: '立即升级', onConfirm: () => onUpgrade() }, options);
  }
  return showDoubleDialog(
    {
      content,
      title: '更新内容',
      yesStr: '立即升级',
      noStr: '取消',
      onYes: () => onUpgrade(),
      noCallback: () => onCancel(),
    },
    options,
  );
}
