import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';

/** "提示" with "取消" and "确定"; a tap outside does not close it. "确定" runs `onConfirm`, then closes. */
export function ConfirmCancleAlert(message: string, onConfirm?: () => void): void {
  showDoubleDialog(
    {
      content: message,
      onYes: (dialog) => {
        onConfirm?.();
        dialog.close();
      },
    },
    { dismissible: false, backDismissible: true },
  );
}
