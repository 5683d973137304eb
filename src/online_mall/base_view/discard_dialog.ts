import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';

/** "您确定放弃修改吗？": a yes closes the dialog, then `discard` runs. */
export function showDiscardDialog(discard: () => void): void {
  showDoubleDialog({
    content: '您确定放弃修改吗？',
    onYes: (dialog) => {
      dialog.close();
      discard();
    },
  });
}
