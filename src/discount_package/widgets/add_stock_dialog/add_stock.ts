/** "调库存" / "+加库存": the dialog over a package; a confirmed number is added once it went through. */
import type { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { typedCount } from '@/kalvor_utils/num_util';
import { showAddStockDialog } from './AddStockDialog';

/** `send` asks the server for `num` more; one request at a time (the action "addStock" of `logic`). */
export function openAddStock(logic: Logic, combo: ComboBean, send: (num: number) => Promise<boolean>): OverlayHandle {
  const dialog = showAddStockDialog({
    totalStock: String(combo.totalStock ?? 0),
    cancelText: '取消',
    confirmText: '确认',
    watch: logic,
    busy: () => logic.isBusy('addStock'),
    onConfirm: (text) =>
      void logic.once('addStock', async () => {
        // the dialog hands on only a count it read the same way
        const num = typedCount(text, 'zeroOrMore');
        if (num === null) return;
        if (await send(num)) {
          dialog.close();
          combo.totalStock = (combo.totalStock ?? 0) + num;
          logic.update();
        }
      }),
  });
  return dialog;
}
