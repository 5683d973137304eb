/** The scroll look of lists and sheets. */
import type { CSSProperties, ReactNode } from 'react';
import css from './scroll_configuration.module.css';

/*
 * Only the vertical overscroll stays in a list: the sideways one goes on to the document, which
 * keeps it from the browser's back gesture.
 */

/** Scrolling content without overscroll glow or scroll chaining into the page behind. */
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
