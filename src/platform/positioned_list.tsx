/**
 * A vertical list that jumps to an entry by index and reports, for every entry on screen, its
 * index and its leading and trailing edges as fractions of the viewport's height. Only the
 * entries near the view are drawn (the windowing arithmetic of row_window.ts); an entry's height
 * is measured once it is drawn, an estimate stands in until then.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RowHeights, nextRange, rowSlotStyle, visibleRows, type RowRange } from './row_window';

export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

/** What the controller asks of the list on screen. */
interface Jumper {
  jumpTo(index: number): void;
}

export class ItemScrollController {
  private list: Jumper | null = null;

  /** @internal */
  attach(list: Jumper | null): void {
    this.list = list;
  }

  /** Puts entry `index` at the top, without animation. */
  jumpTo(index: number): void {
    this.list?.jumpTo(index);
  }
}

export class ItemPositionsListener {
  private current: ItemPosition[] = [];
  private listeners = new Set<(p: readonly ItemPosition[]) => void>();

  get itemPositions(): readonly ItemPosition[] {
    return this.current;
  }

  /** @internal */
  set(positions: ItemPosition[]): void {
    this.current = positions;
    this.listeners.forEach((l) => l(positions));
  }

  listen(l: (p: readonly ItemPosition[]) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** Entries of `range` on screen, from the offsets (no layout read beyond the scroller's own). */
function positionsOf(offsets: readonly number[], range: RowRange, scrollTop: number, height: number): ItemPosition[] {
  if (height <= 0) return [];
  const out: ItemPosition[] = [];
  for (let i = range.start; i < range.end && i < offsets.length - 1; i++) {
    const leading = (offsets[i] - scrollTop) / height;
    const trailing = (offsets[i + 1] - scrollTop) / height;
    if (trailing > 0 && leading < 1) out.push({ index: i, itemLeadingEdge: leading, itemTrailingEdge: trailing });
  }
  return out;
}

const OVERSCAN = 6;
/** The range moves once fewer rows than this lie beyond the view: by a row or two at a time. */
const MARGIN = 4;

export function PositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  estimatedItemHeight = 50,
  className,
  style,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController?: ItemScrollController;
  itemPositionsListener?: ItemPositionsListener;
  /** A first guess of an entry's height in pixels. */
  estimatedItemHeight?: number;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const [heights] = useState(() => new RowHeights(estimatedItemHeight));
  const [version, setVersion] = useState(0);
  const [range, setRange] = useState<RowRange>({ start: 0, end: Math.min(itemCount, 16) });
  const keys = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` marks new heights
  const offsets = useMemo(() => heights.offsets(keys), [keys, version, heights]);
  const live = useRef({ offsets, range, count: itemCount, jump: null as number | null, expectTop: -1 });
  live.current.offsets = offsets;
  live.current.range = range;
  live.current.count = itemCount;

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const e of entries) {
            const el = e.target as HTMLElement;
            const index = Number(el.dataset.plIndex);
            const size = e.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
            if (Number.isInteger(index) && heights.set(index, size)) changed = true;
          }
          if (changed) setVersion((n) => n + 1);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const observers = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const observeOf = (index: number): ((el: HTMLDivElement | null) => void) => {
    let f = observers.current.get(index);
    if (!f) {
      let node: HTMLDivElement | null = null;
      f = (el) => {
        if (node) observer?.unobserve(node);
        node = el;
        if (el) observer?.observe(el);
        else observers.current.delete(index);
      };
      observers.current.set(index, f);
    }
    return f;
  };

  // the drawn range, the positions, and a jump kept at the top while the heights above settle
  const place = useRef((): void => undefined);
  place.current = (): void => {
    const el = ref.current;
    if (!el) return;
    const l = live.current;
    if (l.jump !== null && l.jump < l.count) {
      el.scrollTop = l.offsets[l.jump];
      l.expectTop = el.scrollTop;
    }
    const visible = visibleRows(l.offsets, el.scrollTop, el.clientHeight);
    const next = nextRange(l.range, visible, l.count, OVERSCAN, MARGIN);
    if (next !== l.range) {
      l.range = next;
      setRange(next);
    }
    itemPositionsListener?.set(positionsOf(l.offsets, visible, el.scrollTop, el.clientHeight));
  };

  useEffect(() => {
    const el = ref.current;
    itemScrollController?.attach({
      jumpTo: (index) => {
        if (index < 0 || index >= live.current.count) return;
        live.current.jump = index;
        place.current();
      },
    });
    if (!el) return () => itemScrollController?.attach(null);
    let frame = 0;
    const onScroll = (): void => {
      // a scroll of the merchant's own ends a jump's hold
      if (Math.abs(el.scrollTop - live.current.expectTop) >= 1) live.current.jump = null;
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        place.current();
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place.current());
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
      resize?.disconnect();
      itemScrollController?.attach(null);
    };
  }, [itemScrollController]);
  useLayoutEffect(() => place.current(), [offsets, itemPositionsListener]);

  const end = Math.min(range.end, itemCount);
  const rows: ReactNode[] = [];
  for (let i = Math.min(range.start, end); i < end; i++)
    rows.push(
      <div key={i} data-pl-index={i} ref={observeOf(i)} style={rowSlotStyle(offsets[i])}>
        {itemBuilder(i)}
      </div>,
    );
  return (
    <div ref={ref} className={className} style={{ position: 'relative', overflowY: 'auto', ...style }}>
      <div style={{ position: 'relative', height: offsets[itemCount] }}>{rows}</div>
    </div>
  );
}
