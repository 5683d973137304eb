/** A form row with a right-aligned single-line input. */
import type { HTMLAttributes, ReactNode } from 'react';
import rowCss from '@/kalvor_utils/widgets/row_between/row_between.module.css';
import css from './base_view.module.css';

export interface RowTextFieldProps {
  title: string;
  /**
   * Runs for taps on the row outside the input; the input stops its own clicks from reaching the
   * row.
   */
  onTap?: () => void;
  /**
   * With a value the input is controlled by React, so onChanged has to store the new text or
   * typing has no effect.
   */
  value?: string;
  onChanged?: (text: string) => void;
  /**
   * Chooses the on-screen keyboard and does not filter what is typed.
   */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  hintText?: string;
  maxLength?: number;
}

export function RowTextField({
  title,
  onTap,
  value,
  onChanged,
  keyboardType,
  hintText,
  maxLength,
}: RowTextFieldProps): ReactNode {
  return (
    <div className={rowCss.rowBox} style={{ padding: '0 calc(16 * var(--u))' }} onClick={onTap}>
      <div className={rowCss.row}>
        <span className={rowCss.rowTitle}>{title}</span>
        <input
          className={css.rowInput}
          value={value}
          placeholder={hintText}
          inputMode={keyboardType}
          maxLength={maxLength}
          onChange={(e) => onChanged?.(e.target.value)}
          onClick={(e) => e.stopPropagation()}
        />
      </div>
      <div className={rowCss.rowLine} />
    </div>
  );
}
