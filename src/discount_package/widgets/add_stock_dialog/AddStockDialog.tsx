/**
 * "调整库存": how much stock to add. "确认" hands the typed digits to the caller, which closes the
 * dialog by its handle once its request has succeeded; "取消" closes it and reports nothing.
 * While the caller's request runs the confirm button takes no tap.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { CenterPopup } from 'antd-mobile';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { ToastUtils } from '@/kalvor_utils/toast';
import { typedCount } from '@/kalvor_utils/num_util';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import type { SheetSource } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import css from './AddStockDialog.module.css';

export interface AddStockDialogProps {
  /** Shown after "总库存：". */
  totalStock: string;
  cancelText: string;
  confirmText: string;
  /** The typed digits (a count fit to send, 0 included). */
  onConfirm: (text: string) => void;
  /** Re-renders the dialog (the caller's logic) … */
  watch?: SheetSource;
  /** … and tells whether its request is running. */
  busy?: () => boolean;
}

const IDLE: SheetSource = { subscribe: () => () => undefined, getVersion: () => 0 };

export function AddStockDialog({
  totalStock,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  watch = IDLE,
  busy,
}: AddStockDialogProps & { onCancel: () => void }): ReactNode {
  useSyncExternalStore(watch.subscribe, watch.getVersion, watch.getVersion);
  const [text, setText] = useState('');
  const running = busy?.() ?? false;
  const confirm = (): void => {
    if (running) return;
    if (typedCount(text, 'zeroOrMore') === null) {
      ToastUtils.showToast('请输入新增库存');
      return;
    }
    onConfirm(text);
  };
  return (
    <div className={css.box} data-testid="add-stock-dialog" onClick={blurFocused}>
      <div className={css.title}>调整库存</div>
      <div className={css.row}>
        <span className={css.label}>新增库存：</span>
        <FormattedInput
          className={css.input}
          value={text}
          formatters={FigureInputs.menuCount}
          placeholder="请输入"
          inputMode="numeric"
          enterKeyHint="done"
          onChange={setText}
          onSubmit={blurFocused}
          ariaLabel="新增库存"
        />
      </div>
      <div className={css.line} />
      <div className={css.total}>
        总库存：<span data-testid="add-stock-total">{totalStock}</span>
      </div>
      <div className={css.line} />
      <div className={css.buttons}>
        <button type="button" className={css.cancel} onClick={onCancel}>
          {cancelText}
        </button>
        <button
          type="button"
          className={running ? `${css.confirm} ${css.busy}` : css.confirm}
          aria-disabled={running}
          onClick={confirm}
          data-testid="add-stock-confirm"
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog over the current page; the handle closes it. A tap outside only folds the keyboard. */
export function showAddStockDialog(props: AddStockDialogProps): OverlayHandle {
  blurFocused();
  return appNavigator.showOverlay(
    (close) => (
      <CenterPopup visible getContainer={null} onMaskClick={blurFocused} bodyClassName={css.body}>
        <AddStockDialog {...props} onCancel={() => close()} />
      </CenterPopup>
    ),
    { name: 'AddStockDialog' },
  );
}
