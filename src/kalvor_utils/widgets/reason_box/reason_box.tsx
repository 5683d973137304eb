/** A bordered box of a few lines for a reason the merchant types (an application, a refusal). */
import type { ReactNode } from 'react';
import css from './reason_box.module.css';

export interface ReasonBoxProps {
  rows: number;
  maxLength: number;
  placeholder: string;
  onChange: (text: string) => void;
  testId?: string;
}

export function ReasonBox({ rows, maxLength, placeholder, onChange, testId }: ReasonBoxProps): ReactNode {
  return (
    <div className={css.box}>
      <textarea
        className={css.reason}
        rows={rows}
        maxLength={maxLength}
        placeholder={placeholder}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
