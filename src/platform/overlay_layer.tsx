/** A layer above the current screen for one floating element (a hint bubble). */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function OverlayLayer({ children }: { children: ReactNode }): ReactNode {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 2000 }}>{children}</div>,
    document.body,
  );
}
