/** The body of the opening road's state pages: icon, title, text, and one button near the bottom. */
import type { ReactNode } from 'react';
import css from './result_view.module.css';

export interface ResultViewProps {
  icon: string;
  title: string;
  /** Under the title: a text or any content. */
  content: ReactNode;
  /** A thin line between the title and the content (else a small gap). */
  centerLine?: boolean;
  buttonText: string;
  onButton: () => void;
  /** White with a grey border and dark text, instead of the filled red button. */
  outlinedButton?: boolean;
  /** Design units between the button and the lower edge (above the safe area). */
  buttonBottom: number;
  /** Whether the button disables itself while a request runs. */
  buttonDisabled?: boolean;
}

export function ResultView({
  icon,
  title,
  content,
  centerLine = false,
  buttonText,
  onButton,
  outlinedButton = false,
  buttonBottom,
  buttonDisabled = false,
}: ResultViewProps): ReactNode {
  return (
    <div className={css.body}>
      <div className={css.column}>
        <img className={css.icon} src={icon} alt="" data-testid="result-icon" />
        <div className={css.title} data-testid="result-title">
          {title}
        </div>
        {centerLine ? <div className={css.line} /> : <div className={css.gap} />}
        <div className={css.content} data-testid="result-content">
          {content}
        </div>
      </div>
      <div
        className={css.buttonArea}
        style={{ paddingBottom: `calc(${buttonBottom} * var(--u) + env(safe-area-inset-bottom, 0px))` }}
      >
        <button
          type="button"
          className={outlinedButton ? css.outlined : css.filled}
          onClick={onButton}
          disabled={buttonDisabled}
        >
          {buttonText}
        </button>
      </div>
    </div>
  );
}
