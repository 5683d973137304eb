import type { ReactNode } from 'react';
import { u } from '@/platform/screen';

export interface KLPageControlProps {
  count: number;
  currentPage: number;
  normalColor: string;
  currentColor: string;
  /** Lengths in design units. */
  spacing: number;
  controlHeight: number;
  normalDotWidth: number;
  normalDotHeight: number;
  currentDotWidth: number;
  currentDotHeight: number;
  cornerRadius: number;
}

/** A horizontal row of page dots; the last dot has no right margin. */
export function KLPageControl(p: KLPageControlProps): ReactNode {
  return (
    <div
      style={{ height: u(p.controlHeight), display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }}
      data-testid="page-control"
    >
      {Array.from({ length: p.count }, (_, i) => {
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
