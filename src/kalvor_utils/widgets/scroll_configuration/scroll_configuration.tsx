/** The scroll look of lists and sheets. */
import type { CSSProperties, ReactNode } from 'react';
import css from './scroll_configuration.module.css';

/*
 * Only the vertical overscroll stays in a list: the sideways one goes on to the document, which
 * keeps it from the browser's back gesture.
 */

/** The scroll look of lists: no overscroll glow, no scroll chaining into the page behind. */
export const RemoveBlueScrollBehavior: Readonly<CSSProperties> = Object.freeze({ overscrollBehaviorY: 'contain' });

/** The scroll look of sheets and pages that must not bounce or glow at their ends. */
export const OverScrollBehavior: Readonly<CSSProperties> = Object.freeze({ overscrollBehaviorY: 'none' });

/** Scrolling content under `RemoveBlueScrollBehavior`. */
export function RemoveBlueScrollConfiguration({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className={`${css.noGlow}${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </div>
  );
}
