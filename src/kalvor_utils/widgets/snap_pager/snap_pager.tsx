/**
 * Pages side by side that a swipe turns one at a time. The browser's scroll snapping does the
 * turning, so drawing the pager costs no more than drawing its pages; a mouse drags it as a
 * finger would. `onPageChange` hears the page that is now the most in view.
 */
import { useRef, type MouseEvent, type PointerEvent, type ReactNode, type UIEvent } from 'react';
import css from './snap_pager.module.css';

/** A drag longer than this is a swipe, and the click that ends it is dropped. */
const DRAG_SLOP_PX = 6;

export interface SnapPagerProps {
  pages: readonly ReactNode[];
  onPageChange?: (index: number) => void;
}

function clampPage(index: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index));
}

/** The page most in view of a track `width` wide scrolled by `scrollLeft`. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return clampPage(Math.round(scrollLeft / width), count);
}

interface Drag {
  pointerId: number;
  x: number;
  left: number;
  moved: boolean;
}

export function SnapPager({ pages, onPageChange }: SnapPagerProps): ReactNode {
  const current = useRef(0);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const el = e.currentTarget;
    const i = pageAt(el.scrollLeft, el.clientWidth, pages.length);
    if (i === current.current) return;
    current.current = i;
    onPageChange?.(i);
  };

  // touch scrolls natively; only a mouse needs dragging by hand
  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag.current = { pointerId: e.pointerId, x: e.clientX, left: e.currentTarget.scrollLeft, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    if (!d.moved) {
      d.moved = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      e.currentTarget.classList.add(css.dragging);
    }
    e.currentTarget.scrollLeft = d.left - dx;
  };
  const endDrag = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    dragged.current = true;
    const el = e.currentTarget;
    // a short flick still turns the page it points to
    const start = pageAt(d.left, el.clientWidth, pages.length);
    const dx = e.clientX - d.x;
    const target =
      Math.abs(dx) > el.clientWidth / 5
        ? start + (dx < 0 ? 1 : -1)
        : pageAt(el.scrollLeft, el.clientWidth, pages.length);
    const page = clampPage(target, pages.length);
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
    // snapping comes back once the page is in place, so it never jumps to another page first
    let done = false;
    const snapAgain = (): void => {
      if (done) return;
      done = true;
      el.classList.remove(css.dragging);
    };
    el.addEventListener('scrollend', snapAgain, { once: true });
    setTimeout(snapAgain, 600);
  };
  const onClickCapture = (e: MouseEvent<HTMLDivElement>): void => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      className={css.track}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
      data-testid="snap-pager"
    >
      {pages.map((page, i) => (
        <div key={i} className={css.page}>
          {page}
        </div>
      ))}
    </div>
  );
}

/** A menu pager's page dots, under the home's own classes (dots, dot, dotActive). */
export function MenuDots({
  count,
  current,
  classes,
}: {
  count: number;
  current: number;
  classes: Readonly<Record<string, string>>;
}): ReactNode {
  return (
    <div className={classes.dots} data-testid="menu-dots">
      {Array.from({ length: count }, (_, p) => (
        <span key={p} className={`${classes.dot} ${p === current ? classes.dotActive : ''}`} />
      ))}
    </div>
  );
}
