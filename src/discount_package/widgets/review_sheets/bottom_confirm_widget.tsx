/** The bars at the foot of the review sheets: one red button, or "取消" beside it. */
import type { ReactNode } from 'react';
import css from './review_sheets.module.css';

export interface BottomConfirmProps {
  text: string;
  onPressed: () => void;
  /** The button takes no tap (its request is running). */
  busy?: boolean;
  testId?: string;
}

function RedButton({ text, onPressed, busy = false, testId }: BottomConfirmProps): ReactNode {
  return (
    <button
      type="button"
      className={busy ? `${css.red} ${css.busy}` : css.red}
      aria-disabled={busy}
      onClick={busy ? undefined : onPressed}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export function BottomConfirmWidget(props: BottomConfirmProps): ReactNode {
  return (
    <div className={css.bar}>
      <RedButton {...props} />
    </div>
  );
}

/** `onCancel` closes what the bar sits on. */
export function BottomConfirmWithCancelWidget(props: BottomConfirmProps & { onCancel: () => void }): ReactNode {
  return (
    <div className={`${css.bar} ${css.two}`}>
      <button type="button" className={css.grey} onClick={props.onCancel}>
        取消
      </button>
      <RedButton {...props} />
    </div>
  );
}
