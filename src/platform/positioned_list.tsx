/**
 * A vertical list that jumps to an entry by index and reports, for every entry on screen, its
 * index and its leading and trailing edges as fractions of the viewport's height.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

export class ItemScrollController {
  private el: HTMLElement | null = null;

  /** @internal */
  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  /** Puts entry `index` at the top, without animation. */
  jumpTo(index: number): void {
    const el = this.el;
    const row = el?.querySelector<HTMLElement>(`:scope > [data-pl-index="${index}"]`);
    if (!el || !row) return;
    el.scrollTop = row.offsetTop;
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

function measure(el: HTMLElement): ItemPosition[] {
  const height = el.clientHeight;
  if (height <= 0) return [];
  const out: ItemPosition[] = [];
  for (const child of Array.from(el.children) as HTMLElement[]) {
    const index = Number(child.dataset.plIndex);
    if (!Number.isInteger(index)) continue;
    const top = child.offsetTop - el.scrollTop;
    const leading = top / height;
    const trailing = (top + child.offsetHeight) / height;
    if (trailing > 0 && leading < 1) out.push({ index, itemLeadingEdge: leading, itemTrailingEdge: trailing });
  }
  return out;
}

export function PositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  className,
  style,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController?: ItemScrollController;
  itemPositionsListener?: ItemPositionsListener;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    itemScrollController?.attach(el);
    if (!el || !itemPositionsListener) return () => itemScrollController?.attach(null);
    const report = (): void => itemPositionsListener.set(measure(el));
    report();
    el.addEventListener('scroll', report, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', report);
      resize?.disconnect();
      itemScrollController?.attach(null);
    };
  }, [itemScrollController, itemPositionsListener, itemCount]);
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++)
    rows.push(
      <div key={i} data-pl-index={i}>
        {itemBuilder(i)}
      </div>,
    );
  return (
    <div ref={ref} className={className} style={{ position: 'relative', overflowY: 'auto', ...style }}>
      {rows}
    </div>
  );
}
