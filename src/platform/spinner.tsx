import type { CSSProperties, ReactNode } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** A CSS colour, or "primary" for the theme colour. */
  color?: string;
  /** A CSS length. */
  size?: string;
  className?: string;
  style?: CSSProperties;
}

const ARC = 2 * Math.PI * 15;

/**
 * The loading ring. It turns by a CSS transform alone, so the compositor draws it and a slow
 * phone's main thread stays free for the page that is loading behind it.
 */
export function Spinner({ color, size, className, style }: SpinnerProps): ReactNode {
  const vars = {
    ...(color ? { '--kl-spinner-color': color === 'primary' ? 'var(--adm-color-primary)' : color } : {}),
    ...(size ? { '--kl-spinner-size': size } : {}),
    ...style,
  } as CSSProperties;
  return (
    <span
      className={`kl-spinner${className ? ` ${className}` : ''}`}
      style={vars}
      role="progressbar"
      aria-label="加载中"
    >
      <svg viewBox="0 0 32 32" aria-hidden="true">
        <circle
          cx="16"
          cy="16"
          r="15"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="square"
          strokeDasharray={ARC}
          strokeDashoffset={ARC * 0.3}
        />
      </svg>
    </span>
  );
}
