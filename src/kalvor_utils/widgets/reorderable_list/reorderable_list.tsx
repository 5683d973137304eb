/**
 * A list whose rows are dragged after a long press. A drop reports the old and the new index,
 * the new one counted in the list before the row is taken out (see ./reorder); the owner
 * reorders its own list. A press that moves before the long press ends is a scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { haptics } from '@/platform/haptics';
import { dropIndex, isStill, shiftOf } from './reorder';
import css from './reorderable_list.module.css';

export interface ReorderableListProps<T> {
  items: readonly T[];
  /**
   * Must be unique and stay with its item across a reorder, since React uses it to match rows to
   * their elements.
   */
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row dropped elsewhere than where it was. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** No row can be picked up. */
  disabled?: boolean;
  longPressMs?: number;
  className?: string;
  rowTestId?: string;
}

/**
 * A held row: `dy` is the finger's travel since the press, `target` is counted before the removal,
 * and `height` is the gap the other rows close or open.
 */
interface Drag {
  index: number;
  dy: number;
  target: number;
  height: number;
}

/** How far a press may wander before the long press gives way to a scroll. */
const SLOP = 8;

/**
 * A press starts a timer; when it fires, the rows are measured and a drag begins. Window listeners
 * then update the drag until the release, which clears it and may report a move. The items are not
 * reordered here, so the rows return to their places unless the owner passes a new order.
 */
export function ReorderableList<T>({
  items,
  itemKey,
  renderItem,
  onReorder,
  disabled = false,
  longPressMs = 300,
  className,
  rowTestId,
}: ReorderableListProps<T>): ReactNode {
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Set from the press to its release, also during the drag; `timer` turns null once the long
  // press has fired.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; id: number } | null>(null);
  // Mirrors the drag outside React state, because the window listeners are installed once and
  // would otherwise see the first render's values.
  const live = useRef<{ drag: Drag | null; mids: number[]; mid: number; swallowClick: boolean }>({
    drag: null,
    mids: [],
    mid: 0,
    swallowClick: false,
  });
  // Refreshed on each render, so a drop calls the current callback and not the one from the mount.
  const report = useRef(onReorder);
  report.current = onReorder;

  const set = (d: Drag | null): void => {
    live.current.drag = d;
    setDrag(d);
  };

  const endPress = (): void => {
    const p = press.current;
    if (p?.timer) clearTimeout(p.timer);
    press.current = null;
  };

  useEffect(() => {
    const move = (e: PointerEvent): void => {
      const p = press.current;
      if (!p || e.pointerId !== p.id) return;
      const d = live.current.drag;
      if (!d) {
        // Exactly 8 pixels still counts as holding still; more on either axis ends the press
        // before a drag can start.
        if (Math.abs(e.clientX - p.x) > SLOP || Math.abs(e.clientY - p.y) > SLOP) endPress();
        return;
      }
      const dy = e.clientY - p.y;
      // The midpoints are those measured at pickup, so rows that have stepped aside do not disturb
      // the target.
      set({ ...d, dy, target: dropIndex(live.current.mids, d.index, live.current.mid + dy) });
    };
    const up = (e: PointerEvent): void => {
      const p = press.current;
      if (!p || e.pointerId !== p.id) return;
      const d = live.current.drag;
      endPress();
      if (!d) return;
      set(null);
      live.current.swallowClick = true;
      // The flag lasts until this zero-delay timer runs, long enough for a click that directly
      // follows the release, while later taps work again.
      setTimeout(() => (live.current.swallowClick = false), 0);
      // A cancelled pointer shares the clean-up above but never reports.
      if (e.type === 'pointerup' && !isStill(d.index, d.target)) report.current(d.index, d.target);
    };
    // once a row is held, the finger moves it instead of the page
    const touchMove = (e: TouchEvent): void => {
      if (live.current.drag && e.cancelable) e.preventDefault();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    // Must be non-passive, or the browser would ignore `preventDefault` and scroll the page under
    // the held row.
    window.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      // Stops a pending long press from firing after the unmount.
      endPress();
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      window.removeEventListener('touchmove', touchMove);
    };
  }, []);

  const down = (e: React.PointerEvent, index: number): void => {
    // While one press is active, a second finger is ignored.
    if (disabled || e.button !== 0 || press.current) return;
    const p = { timer: null as ReturnType<typeof setTimeout> | null, x: e.clientX, y: e.clientY, id: e.pointerId };
    p.timer = setTimeout(() => {
      p.timer = null;
      // Measured before any row is shifted. The slice drops slots left over from a formerly longer
      // list.
      const boxes = rows.current.slice(0, items.length).map((el) => el?.getBoundingClientRect());
      const mids = boxes.map((b) => (b ? b.top + b.height / 2 : 0));
      live.current.mids = mids;
      live.current.mid = mids[index] ?? 0;
      haptics.selectionClick();
      set({ index, dy: 0, target: index, height: boxes[index]?.height ?? 0 });
    }, longPressMs);
    press.current = p;
  };

  return (
    <div
      className={className ? `${css.list} ${className}` : css.list}
      onClickCapture={(e) => {
        // Runs in the capture phase, so the click is stopped before a button inside the row
        // receives it.
        if (!live.current.swallowClick) return;
        e.stopPropagation();
        e.preventDefault();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {items.map((item, i) => {
        const held = drag?.index === i;
        // With 40-pixel rows and row 0 held over target 3, rows 1 and 2 each move up by 40.
        const shift = drag ? shiftOf(i, drag.index, drag.target) * drag.height : 0;
        const dy = held ? drag.dy : shift;
        return (
          <div
            key={itemKey(item)}
            ref={(el) => {
              rows.current[i] = el;
            }}
            className={held ? `${css.row} ${css.dragged}` : css.row}
            style={dy !== 0 ? { transform: `translateY(${dy}px)` } : undefined}
            data-testid={rowTestId}
            data-dragging={held ? '1' : undefined}
            onPointerDown={(e) => down(e, i)}
          >
            {renderItem(item, i)}
          </div>
        );
      })}
    </div>
  );
}
