/** The single-choice sheet of the mall certification (formats, areas, floors) and the help dialog. */
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { LaunchUtils } from '@/kalvor_utils/share_utils/launch_utils';
import type { OffLineStoreCertificationLogic, ChoiceSheetOpen } from './OffLineStoreCertificationLogic';
import css from './OffLineStoreCertificationPage.module.css';

/**
 * Connects the logic's request to the shared sheet. `open.list` is the very array held in the
 * state, so taps mark the state's own entries, while the form's selection changes only on
 * confirming.
 */
export function showBottomDialog(logic: OffLineStoreCertificationLogic, open: ChoiceSheetOpen): OverlayHandle {
  return showChoiceSheet({
    name: 'CertificationChoiceSheet',
    title: open.title,
    watch: logic,
    height: 'calc(min(598 * var(--u), 85vh) + env(safe-area-inset-bottom, 0px))',
    testId: 'choice-sheet',
    // Rows are built at each call because `changeDialogItem` flips `isSelect` on the same objects;
    // an array built once would keep the marks from opening. The index in the key, as in "F01-0",
    // keeps entries with equal ids apart.
    rows: () =>
      open.list.map((item, index) => ({ key: `${item.id}-${index}`, title: item.name, marked: item.isSelect })),
    onTap: (index) => logic.changeDialogItem(open.list, index),
    // False when no entry is marked; no choice is stored then.
    onConfirm: () => logic.confirmDialog(open.list, open.type),
  });
}

/** "若您在操作过程中有任何疑问，请联系客服：" with the service phone, which dials when tapped. */
export function showTipsDialog(telephone: string): OverlayHandle {
  // The barrier and the button both close the dialog, while tapping the number dials and does not
  // call `close`.
  return appNavigator.showOverlay(
    (close) => (
      <DialogFrame onBarrierTap={() => close()}>
        <div className={css.tips}>
          <div className={css.tipsTitle}>提示</div>
          <div className={css.tipsText}>
            若您在操作过程中有任何疑问，请联系客服：
            <span className={css.phone} role="link" onClick={() => void LaunchUtils.toPhone(telephone)}>
              {telephone}
            </span>
          </div>
          <button type="button" className={css.tipsOk} onClick={() => close()}>
            确定
          </button>
        </div>
      </DialogFrame>
    ),
    { name: 'CertificationTips' },
  );
}
