/** One key of the plate keyboard; a key without `onPressed` is drawn disabled and takes no tap. */
import type { ReactNode } from 'react';
import css from './plate_keyboard.module.css';

export interface KeyboardButtonProps {
  child: ReactNode;
  label: string;
  className: string;
  onPressed?: () => void;
}

export function KeyboardButton({ child, label, className, onPressed }: KeyboardButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={`${css.key} ${className}`}
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {child}
    </button>
  );
}
