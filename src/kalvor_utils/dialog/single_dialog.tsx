/** A notice with one button. The button runs `onConfirm` only; callers close the dialog there. */
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from './dialog_frame';
import css from './dialog.module.css';

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface SingleDialogProps {
  content: string;
  onConfirm: (dialog: DialogHandle) => void;
  confirmText: string;
  tipsTitle?: string;
  center?: string;
  end?: string;
  textAlign?: CSSProperties['textAlign'];
}

export function SingleDialog({
  content,
  onConfirm,
  confirmText,
  tipsTitle,
  center,
  end,
  textAlign,
  dialog,
}: SingleDialogProps & { dialog: DialogHandle }): ReactNode {
  return (
    <div className={css.card}>
      <div className={css.title}>{tipsTitle ?? '提示'}</div>
      <div className={css.message} style={{ textAlign: textAlign ?? 'center' }}>
        {content}
        {center != null ? <span className={css.highlight}>{center}</span> : null}
        {end != null ? end : null}
      </div>
      <div className={css.divider} />
      <div className={css.buttons}>
        <button type="button" className={css.button} onClick={() => onConfirm(dialog)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

export interface ShowDialogOptions {
  /** false: a tap on the barrier and the back key leave the dialog open. */
  dismissible?: boolean;
  /** The back key closes it (default: as `dismissible`). */
  backDismissible?: boolean;
}

export function dialogHandle(h: OverlayHandle): DialogHandle {
  return {
    close: () => h.close(),
    get isOpen() {
      return h.isOpen;
    },
  };
}

/**
 * Shows a dialog over the current page under `name`: `render` gets the dialog's handle (the
 * overlay's close until the handle exists).
 */
export function showDialog(
  name: string,
  render: (dialog: DialogHandle) => ReactNode,
  { dismissible = true, backDismissible = dismissible }: ShowDialogOptions = {},
): OverlayHandle {
  let handle: DialogHandle | null = null;
  const h = appNavigator.showOverlay(
    (close) => (
      <DialogFrame onBarrierTap={dismissible ? () => close() : undefined}>
        {render(handle ?? { close: () => close(), isOpen: true })}
      </DialogFrame>
    ),
    { dismissible: backDismissible, name },
  );
  handle = dialogHandle(h);
  return h;
}

/** Shows a SingleDialog over the current page and answers its handle. */
export function showSingleDialog(props: SingleDialogProps, options: ShowDialogOptions = {}): OverlayHandle {
  return showDialog('SingleDialog', (dialog) => <SingleDialog {...props} dialog={dialog} />, options);
}
