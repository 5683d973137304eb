/**
 * The arithmetic of a windowed list: row heights kept by record key (a row is measured once, a
 * re-entering row reuses its height), their running offsets, and the rows to draw for a scroll
 * position. The drawn range moves only when the rows it holds beyond the view run short, so most
 * scroll events change nothing.
 */

import type { CSSProperties } from 'react';

/** The style of a drawn row placed at `top` in its list. */
export function rowSlotStyle(top: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    // a row's own margins count in its measured height
    display: 'flow-root',
    transform: `translateY(${top}px)`,
  };
}

export interface RowRange {
  start: number;
  /** One past the last drawn row. */
  end: number;
}

export class RowHeights {
  private readonly heights = new Map<string | number, number>();

  constructor(private readonly estimate: number) {}

  heightOf(key: string | number): number {
    return this.heights.get(key) ?? this.estimate;
  }

  has(key: string | number): boolean {
    return this.heights.has(key);
  }

  /** Keeps a measured height; true when it differs from what the offsets were built with. */
  set(key: string | number, height: number): boolean {
    const before = this.heightOf(key);
    this.heights.set(key, height);
    return Math.abs(before - height) >= 0.5;
  }

  /** Offsets of each row's top; the last entry is the total height. */
  offsets(keys: readonly (string | number)[]): number[] {
    const out = new Array<number>(keys.length + 1);
    out[0] = 0;
    for (let i = 0; i < keys.length; i++) out[i + 1] = out[i] + this.heightOf(keys[i]);
    return out;
  }
}

/** The first row whose bottom lies below `y` (offsets as built by `RowHeights.offsets`). */
function rowAt(offsets: readonly number[], y: number): number {
  const n = offsets.length - 1;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows visible between `top` and `top + height` (in the list's own coordinates). */
export function visibleRows(offsets: readonly number[], top: number, height: number): RowRange {
  const n = offsets.length - 1;
  if (n <= 0) return { start: 0, end: 0 };
  const start = Math.min(rowAt(offsets, Math.max(0, top)), n - 1);
  const end = Math.min(n, rowAt(offsets, top + height) + 1);
  return { start, end: Math.max(end, start + 1) };
}

/**
 * The range to draw: the current one while it still holds `margin` rows beyond the view on each
 * side (or every row up to the list's end there), else the visible rows with `overscan` more on
 * each side. With `margin` close to `overscan` the range moves a row or two at a time, so a frame
 * draws few entering rows, while the scroll events between those moves change nothing.
 */
export function nextRange(current: RowRange, visible: RowRange, count: number, overscan: number, margin = 0): RowRange {
  const holds =
    current.end > current.start &&
    current.end <= count &&
    current.start <= Math.max(0, visible.start - margin) &&
    current.end >= Math.min(count, visible.end + margin);
  if (holds) return current;
  const start = Math.max(0, visible.start - overscan);
  const end = Math.min(count, visible.end + overscan);
  return start === current.start && end === current.end ? current : { start, end };
}

/**
 * Which drawn slot holds each record's row. A row that leaves gives up its slot, and the next
 * row that enters takes it, so the elements of a slot are filled again instead of made anew;
 * a row still drawn keeps its slot.
 */
export class RowSlots {
  private readonly slotOf = new Map<string | number, number>();
  private next = 0;

  /** The slot of each key, for the keys drawn now. */
  assign(keys: readonly (string | number)[]): number[] {
    const drawn = new Set(keys);
    const free: number[] = [];
    for (const [key, slot] of this.slotOf)
      if (!drawn.has(key)) {
        free.push(slot);
        this.slotOf.delete(key);
      }
    // the lowest first: a list drawn anew keeps its rows in slot order
    free.sort((a, b) => b - a);
    return keys.map((key) => {
      let slot = this.slotOf.get(key);
      if (slot === undefined) {
        slot = free.pop() ?? this.next++;
        this.slotOf.set(key, slot);
      }
      return slot;
    });
  }
}
