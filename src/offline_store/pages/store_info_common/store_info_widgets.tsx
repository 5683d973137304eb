/** Rows and empty state shared by the store profile pages. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/offline_store/image_path';
import css from './store_info.module.css';

export interface InfoRowProps {
  label: string;
  /**
   * Leaving this undefined puts a spacer in its place; null or an empty string still renders the
   * value element.
   */
  value?: ReactNode;
  /** Shows the right arrow. */
  arrow?: boolean;
  /** A red mark left of the arrow. */
  mark?: string;
  /**
   * Its presence turns the row into a focusable button; without it the row has no role and no tab
   * stop.
   */
  onTap?: () => void;
  noLine?: boolean;
  testId?: string;
}

export function InfoRow({ label, value, arrow = false, mark, onTap, noLine = false, testId }: InfoRowProps): ReactNode {
  const cls = `${css.row}${onTap ? ` ${css.tappable}` : ''}${noLine ? ` ${css.noLine}` : ''}`;
  return (
    <div
      className={cls}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (e) => {
              // A div with the button role gets no key handling from the browser, so Enter has to
              // call the handler here.
              if (e.key === 'Enter') onTap();
            }
          : undefined
      }
    >
      <span className={css.label}>{label}</span>
      {value !== undefined ? <span className={css.value}>{value}</span> : <span className={css.spacer} />}
      {mark ? <span className={css.mark}>{mark}</span> : null}
      {arrow ? <img className={css.arrow} src={ImagePath.iconNavigateNext} alt="" /> : null}
    </div>
  );
}

/**
 * Shows the empty-data icon above a text chosen by the page, under one test id whichever page uses
 * it.
 */
export function ProfileEmptyState({ text }: { text: string }): ReactNode {
  return (
    <div className={css.empty} data-testid="profile-empty">
      <img className={css.emptyIcon} src={ImagePath.iconEmptyData} alt="" />
      <div className={css.emptyText}>{text}</div>
    </div>
  );
}
