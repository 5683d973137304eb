import { useCallback } from 'react';
/**
 * The collapsing header of the two store homes: over the first 80 units of scrolling the
 * header fades in and its logo shrinks from 30 units plus 20 pixels to 30 units.
 */

export const HEADER_COLLAPSE_OFFSET = 80;

/** x written with one decimal and read back (7.96 gives 8.0, 0.04 gives 0.0). */
export function oneDecimal(x: number): number {
  return Number(x.toFixed(1));
}

/** The header's extent (0..80) and opacity (0..1, one decimal) for a scroll position. */
export function collapsingHeader(position: number): { offset: number; alpha: number } {
  const o = oneDecimal(position);
  if (o <= 0) return { offset: 0, alpha: 0 };
  if (o >= HEADER_COLLAPSE_OFFSET) return { offset: HEADER_COLLAPSE_OFFSET, alpha: 1 };
  return { offset: o, alpha: oneDecimal(o / HEADER_COLLAPSE_OFFSET) };
}

/** The logo's edge as CSS: 30 design units plus up to 20 unscaled pixels while expanded. */
export function headerLogoSize(alpha: number): string {
  const extra = oneDecimal((1 - alpha) * 20);
  return `calc(30 * var(--u) + ${extra}px)`;
}

/**
 * A ref for a home's scrolling host: the refresh list's scroll container lies inside it, so its
 * scroll events are caught on the way down and handed to the logic as the scroll position.
 */
export function useScrollHost(logic: { onScroll(position: number): void }): (el: HTMLDivElement | null) => void {
  return useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      el.addEventListener('scroll', (e) => logic.onScroll((e.target as HTMLElement).scrollTop), {
        capture: true,
        passive: true,
      });
    },
    [logic],
  );
}
