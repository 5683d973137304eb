/*
 * Renders one dot for each of `count` pages and gives the dot at `currentPage` its own size and
 * colour. The lengths come in as design units and pass through `u` only when the style is built,
 * so callers hand in plain numbers. `guideDots` supplies everything but the count and the current
 * page.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';

export interface KLPageControlProps {
  count: number;
  currentPage: number;
  normalColor: string;
  currentColor: string;
  /** Lengths in design units. */
  spacing: number;
  /**
   * The dots are centred in this height: 8 in 10 leaves 1 unit above and below.
   */
  controlHeight: number;
  normalDotWidth: number;
  normalDotHeight: number;
  currentDotWidth: number;
  currentDotHeight: number;
  /**
   * Half the side of a square dot makes it round, as 4 does for 8 by 8.
   */
  cornerRadius: number;
}

/** The guide's dots: white, the current one gold. */
export const guideDots: Omit<KLPageControlProps, 'count' | 'currentPage'> = {
  normalColor: 'rgba(255, 255, 255, 0.4)',
  currentColor: '#A98455',
  spacing: 22,
  controlHeight: 10,
  normalDotWidth: 8,
  normalDotHeight: 8,
  currentDotWidth: 8,
  currentDotHeight: 8,
  cornerRadius: 4,
};

/** A horizontal row of page dots; the last dot has no right margin. */
export function KLPageControl(p: KLPageControlProps): ReactNode {
  // With `guideDots` and a count of 3 the row is 3 × 8 + 2 × 22 = 68 units wide.
  return (
    <div
      style={{ height: u(p.controlHeight), display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }}
      data-testid="page-control"
    >
      {Array.from({ length: p.count }, (_, i) => {
        // Zero-based: for a count of 3, a `currentPage` of 3 marks no dot.
        const current = i === p.currentPage;
        return (
          <span
            key={i}
            data-current={current || undefined}
            style={{
              display: 'block',
              width: u(current ? p.currentDotWidth : p.normalDotWidth),
              height: u(current ? p.currentDotHeight : p.normalDotHeight),
              background: current ? p.currentColor : p.normalColor,
              borderRadius: u(p.cornerRadius),
              marginRight: i === p.count - 1 ? 0 : u(p.spacing),
            }}
          />
        );
      })}
    </div>
  );
}
