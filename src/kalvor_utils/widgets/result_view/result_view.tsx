/** The body of a result page: icon, title, text, and its buttons near the bottom. */
import type { ReactNode } from 'react';
import css from './result_view.module.css';

export interface ResultViewProps {
  icon: string;
  title: string;
  /** Under the title: a text or any content. */
  content: ReactNode;
  /** A thin line between the title and the content (else a small gap). */
  centerLine?: boolean;
  /** No text: no button. */
  buttonText?: string;
  onButton?: () => void;
  /** White with a grey border and dark text, instead of the filled red button. */
  outlinedButton?: boolean;
  /** Design units between the button and the lower edge (above the safe area). */
  buttonBottom: number;
  /** Whether the button disables itself while a request runs. */
  buttonDisabled?: boolean;
  /** A second, outlined button under the first. */
  secondButton?: { text: string; onTap: () => void };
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
  secondButton,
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
      {buttonText === undefined ? null : (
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
          {secondButton ? (
            <button type="button" className={css.outlined} onClick={secondButton.onTap}>
              {secondButton.text}
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}
