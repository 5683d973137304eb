/** A dashed line across its width. */
import type { ReactNode } from 'react';
import { type Size, scaled } from '@/kalvor_utils/text_style';
import { useElementWidth } from '@/kalvor_utils/use_element_width';
import css from './dotted_line.module.css';

/** floor(width / 15) dashes, each 10 wide, spread over the width. */
export function dashCount(width: number): number {
  // A width of 44 gives floor(2.93) = 2 dashes; a zero, negative or NaN width fails the comparison
  // and gives 0.
  return width > 0 ? Math.floor(width / 15) : 0;
}

/**
 * The hook's ref sits on the outer box, so the dash count follows that box's width.
 */
export function DottedLine({ height, color }: { height: Size; color: string }): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const n = dashCount(width);
  return (
    <div ref={ref} className={css.dotted} style={{ height: scaled(height) }}>
      {Array.from({ length: n }, (_, i) => (
        <span key={i} className={css.dash} style={{ height: scaled(height), background: color }} />
      ))}
    </div>
  );
}
