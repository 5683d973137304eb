import type { ReactNode } from 'react';
import css from './dialog.module.css';

/**
 * The screen-wide layer under a dialog or a loading box: dimmed, or clear when it only has to
 * catch taps. It fades in by CSS, so the splash carries no animation library for its dialogs.
 */
export function Barrier({ clear = false, onTap }: { clear?: boolean; onTap?: () => void }): ReactNode {
  return (
    <div
      className={clear ? `${css.barrier} ${css.barrierClear}` : css.barrier}
      data-testid="kl-barrier"
      aria-hidden="true"
      onClick={onTap}
    />
  );
}
