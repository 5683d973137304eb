/** A confirmation with two buttons. The right one runs `onYes` only; callers close there. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showDialog, type DialogHandle, type ShowDialogOptions } from './single_dialog';
import css from './dialog.module.css';

export interface DoubleDialogProps {
  content: string;
  onYes: (dialog: DialogHandle) => void;
  title?: string;
  name?: string;
  tail?: string;
  yesStr?: string;
  noStr?: string;
  /** Given: the left button runs it (and closes nothing itself). Absent: the left button closes. */
  noCallback?: (dialog: DialogHandle) => void;
}

export function DoubleDialog({
  content,
  onYes,
  title,
  name = '',
  tail = '',
  yesStr,
  noStr,
  noCallback,
  dialog,
}: DoubleDialogProps & { dialog: DialogHandle }): ReactNode {
  return (
    <div className={css.card}>
      <div className={css.title}>{title ?? '提示'}</div>
      <div className={css.message} style={{ textAlign: 'center' }}>
        {content}
        <span className={css.highlight}>{name}</span>
        {tail}
      </div>
      <div className={css.divider} />
      <div className={css.buttons}>
        <button
          type="button"
          className={`${css.button} ${css.noButton}`}
          onClick={() => (noCallback ? noCallback(dialog) : dialog.close())}
        >
          {noStr ?? '取消'}
        </button>
        <button type="button" className={css.button} onClick={() => onYes(dialog)}>
          {yesStr ?? '确定'}
        </button>
      </div>
    </div>
  );
}

/** Shows a DoubleDialog over the current page and answers its handle. */
export function showDoubleDialog(props: DoubleDialogProps, options: ShowDialogOptions = {}): OverlayHandle {
  return showDialog('DoubleDialog', (dialog) => <DoubleDialog {...props} dialog={dialog} />, options);
}
