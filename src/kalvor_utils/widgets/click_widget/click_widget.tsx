/** The tap guard of every tappable area. */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { untilScroll } from '@/platform/tap_coming';
import css from './click_widget.module.css';

export const CLICK_GUARD_MS = 500;

export interface ClickWidgetProps {
  children?: ReactNode;
  onTap?: () => void;
  /**
   * A finger (the mouse's main button) comes down on it: what its tap will need can start on its
   * way, called back by `scroll` if the touch turns out a scroll (see `untilScroll`). Acts on nothing.
   */
  onPress?: (scroll: AbortSignal) => void;
  className?: string;
  style?: CSSProperties;
  /** For tests and accessibility. */
  label?: string;
  testId?: string;
}

/**
 * Runs `onTap` on the first tap and drops every further tap for 500 ms. The guard lives as
 * long as the widget, so a re-render (which the tap itself often causes) does not reset it.
 */
export function ClickWidget({
  children,
  onTap,
  onPress,
  className,
  style,
  label,
  testId,
}: ClickWidgetProps): ReactNode {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = (): void => {
    if (busy.current) return;
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, CLICK_GUARD_MS);
    onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={className ? `${css.click} ${className}` : css.click}
      style={style}
      onClick={tap}
      onPointerDown={onPress && ((e) => e.isPrimary && e.button === 0 && onPress(untilScroll(e.nativeEvent)))}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      }}
    >
      {children}
    </div>
  );
}
