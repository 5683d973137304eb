/** The account pages' back arrow: "您确定要放弃修改吗？" first; the dialog goes with the page. */
import type { Logic } from '@/platform/logic';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';

export function askToLeave(logic: Logic): void {
  const dialog = showDoubleDialog({
    content: '您确定要放弃修改吗？',
    onYes: () => {
      dialog.close();
      logic.closePage();
    },
  });
  logic.addCleanup(() => dialog.close());
}
