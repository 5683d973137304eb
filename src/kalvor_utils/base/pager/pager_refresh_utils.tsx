/**
 * The standard paged list view around a `PagerMixin`: the empty view or the list, the
 * pull-to-refresh header and load-more footer, and the white loading layer of the first load.
 *
 *   PagerRefreshUtils.bind(<div>{rows}</div>, logic.pager)
 *   <PagedList pager={logic.pager} itemKey={(row) => row.id} renderItem={(row) => <RecordRow row={row} />} />
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { elRefresh, scrollParent, type RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ColorManager } from '@/kalvor_utils/color';
import { nodataImage } from '@/kalvor_utils/widget_images';
import { RemoveBlueScrollConfiguration } from '@/kalvor_utils/widgets/scroll_configuration/scroll_configuration';
import { u } from '@/platform/screen';
import type { PagerMixin } from './pager_mixin';
import { RowHeights, RowSlots, nextRange, rowSlotStyle, visibleRows, type RowRange } from '@/platform/row_window';

export interface EmptyWidgetOptions {
  color?: string;
  text?: ReactNode;
}

export class PagerRefreshUtils {
  /**
   * `pageNum`: the page the footer counts from (the pager's own by default; past 1 the end of the list
   * always says so). `pullEmpty` false: the empty view stands alone, with nothing to pull.
   */
  static bind<T, B>(
    listView: ReactNode,
    pager: PagerMixin<T, B>,
    empty?: ReactNode,
    shown = true,
    pageNum = pager.currentPage,
    pullEmpty = true,
  ): ReactNode {
    const content = pager.isShowEmpty ? (empty ?? PagerRefreshUtils.buildCommonEmptyWidget()) : listView;
    if (pager.isShowEmpty && !pullEmpty) {
      return loadingProgressWithColor(
        pager.isShowLoading,
        <RemoveBlueScrollConfiguration style={{ flex: 1, overflowY: 'auto' }}>{content}</RemoveBlueScrollConfiguration>,
      );
    }
    return loadingProgressWithColor(
      pager.isShowLoading,
      PagerRefreshUtils.elRefresh(
        content,
        () => void pager.onLoadMore(),
        () => void pager.onRefresh(false),
        pageNum,
        pager.refreshController,
        // no further page before the first one is laid out
        shown && !pager.isShowLoading,
        !pager.replacesPages,
      ),
    );
  }

  static elRefresh(
    content: ReactNode,
    onLoadMore: () => void,
    onRefresh: () => void,
    pageNum: number,
    controller: RefreshController,
    shown = true,
    autoLoad = true,
  ): ReactNode {
    return elRefresh(content, onRefresh, controller, {
      enablePullUp: true,
      onLoading: onLoadMore,
      pageNum,
      shown,
      autoLoad,
    });
  }

  static buildCommonEmptyWidget({ color = ColorManager.colorFFFFFF, text }: EmptyWidgetOptions = {}): ReactNode {
    const box: CSSProperties = {
      width: '100%',
      minHeight: '100%',
      flex: 1,
      background: color,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: u(160),
      paddingLeft: u(75),
      paddingRight: u(75),
      boxSizing: 'border-box',
    };
    return (
      <div style={box} data-testid="pager-empty">
        <img src={nodataImage} alt="" style={{ width: u(90), height: u(90) }} />
        <div style={{ height: u(12) }} />
        {text ?? <span style={{ color: ColorManager.color999999, fontSize: u(14) }}>暂无相关数据</span>}
      </div>
    );
  }
}

export interface PagedListProps<T, B> {
  pager: PagerMixin<T, B>;
  /** The record's own id: rows are keyed by it, never by position. */
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once shown. */
  estimateRowHeight?: number;
  className?: string;
  style?: CSSProperties;
  /** The view of an empty list (the common empty view when not given). */
  empty?: ReactNode;
  /** False while the list lies in a tab that is not shown: it loads no further page. */
  shown?: boolean;
  /** The end of the list reads "没有更多数据了" on page 1 too (by default page 1 shows nothing). */
  alwaysShowEnd?: boolean;
  /** False: the empty view offers no pull to refresh (by default it does). */
  pullEmpty?: boolean;
}

const Row = memo(function Row<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}): ReactNode {
  return <>{render(item, index)}</>;
}) as <T>(p: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;

/** Windowing needs layout; without it (no ResizeObserver) every row is rendered. */
const canWindow = typeof ResizeObserver !== 'undefined';

/** Over the rows while the list scrolls (shown by the scroll listener). */
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1, display: 'none' };

/** Rows drawn beyond the view on each side. */
const OVERSCAN = 8;
/**
 * The drawn rows move once fewer than this lie beyond the view on a side, then both ends at once
 * and by a row or two: the slots of the rows that left are refilled with those that enter in one
 * render (never unmounted in one and mounted anew in the next), and a frame lays out and paints
 * few new rows.
 */
const MARGIN = 7;

/** One drawn row, placed by its offset: moving it re-renders only this wrapper, never the row. */
const Slot = memo(function Slot<T>({
  item,
  index,
  top,
  render,
  observe,
}: {
  item: T;
  index: number;
  top: number;
  render: (item: T, index: number) => ReactNode;
  observe: (el: HTMLDivElement | null) => void;
}): ReactNode {
  return (
    <div ref={observe} data-index={index} style={rowSlotStyle(top)}>
      <Row item={item} index={index} render={render} />
    </div>
  );
}) as <T>(p: {
  item: T;
  index: number;
  top: number;
  render: (item: T, index: number) => ReactNode;
  observe: (el: HTMLDivElement | null) => void;
}) => ReactNode;

/**
 * Rows drawn only near the scroller's view, each placed at its offset in a box of the list's whole
 * height: a row that enters or leaves moves no other row, so nothing else is laid out or painted
 * again. Heights come from a resize observer (never read on the scroll path) and are kept by
 * record key; a scroll only reads the scroller's position, and re-renders when the drawn rows run
 * short beyond the view, so the rows entering at a time are few.
 */
function WindowedRows<T>({
  items,
  itemKey,
  render,
  estimate,
  className,
  recycle,
}: {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  render: (item: T, index: number) => ReactNode;
  estimate: number;
  className?: string;
  recycle: boolean;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights(estimate));
  const [pool] = useState(() => new RowSlots());
  const [rowKeys] = useState(() => new WeakMap<Element, string | number>());
  const [version, setVersion] = useState(0);
  const [range, setRange] = useState<RowRange>({ start: 0, end: Math.min(items.length, 12) });
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` marks new heights
  const offsets = useMemo(() => heights.offsets(keys), [keys, version, heights]);
  const live = useRef({ offsets, count: keys.length, range, listTop: 0, scroller: null as HTMLElement | null });
  live.current.offsets = offsets;
  live.current.count = keys.length;
  live.current.range = range;

  const place = useCallback((): void => {
    const l = live.current;
    const sc = l.scroller;
    if (!sc) return;
    const visible = visibleRows(l.offsets, sc.scrollTop - l.listTop, sc.clientHeight);
    const next = nextRange(l.range, visible, l.count, OVERSCAN, MARGIN);
    if (next !== l.range) {
      l.range = next;
      setRange(next);
    }
  }, []);

  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        const l = live.current;
        let changed = false;
        for (const e of entries) {
          const el = e.target as HTMLElement;
          if (el === box.current) {
            // where the list starts in its scroller, read while the layout is fresh
            if (l.scroller)
              l.listTop =
                el.getBoundingClientRect().top - l.scroller.getBoundingClientRect().top + l.scroller.scrollTop;
            continue;
          }
          const key = rowKeys.get(el);
          const size = e.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
          if (key !== undefined && heights.set(key, size)) changed = true;
        }
        // rows placed anew before this frame is painted: none overlaps its neighbour
        if (changed) flushSync(() => setVersion((n) => n + 1));
        else place();
      }),
  );
  const observers = useRef(new Map<string | number, (el: HTMLDivElement | null) => void>());
  const observeOf = (key: string | number): ((el: HTMLDivElement | null) => void) => {
    let f = observers.current.get(key);
    if (!f) {
      let node: HTMLDivElement | null = null;
      f = (el) => {
        if (node) observer.unobserve(node);
        node = el;
        if (el) {
          rowKeys.set(el, key);
          observer.observe(el);
        } else observers.current.delete(key);
      };
      observers.current.set(key, f);
    }
    return f;
  };

  useLayoutEffect(() => {
    const sc = scrollParent(box.current);
    live.current.scroller = sc;
    const list = box.current;
    if (!sc || !list) return;
    observer.observe(list);
    let frame = 0;
    let moving = 0;
    // only a pointer that rests (a mouse) meets rows passing under it: a finger lifts with the scroll
    const hover = typeof matchMedia === 'function' ? matchMedia('(any-hover: hover)') : null;
    const onScroll = (): void => {
      // while the list moves a cover takes the pointer: the rows passing under a resting mouse
      // get no enter and leave each, and only the cover is restyled (never every drawn row)
      const c = cover.current;
      const shown = moving !== 0;
      if (shown) clearTimeout(moving);
      if (c && (shown || hover?.matches)) {
        if (!shown) c.style.display = 'block';
        moving = window.setTimeout(() => {
          moving = 0;
          c.style.display = 'none';
        }, 120);
      }
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        place();
      });
    };
    sc.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      sc.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(moving);
      // the rows unobserve themselves as they leave
      observer.unobserve(list);
    };
  }, [observer, place]);
  // new rows or heights: the drawn range is checked again
  useLayoutEffect(() => place(), [offsets, place]);

  const end = Math.min(range.end, keys.length);
  const start = Math.min(range.start, end);
  const slotIds = recycle ? pool.assign(keys.slice(start, end)) : null;
  const slots: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const slot = (
      <Slot
        key={slotIds ? slotIds[i - start] : keys[i]}
        item={items[i]}
        index={i}
        top={offsets[i]}
        render={render}
        observe={observeOf(keys[i])}
      />
    );
    // refilled slots keep their place among their siblings: none is moved in the document
    if (slotIds) slots[slotIds[i - start]] = slot;
    else slots.push(slot);
  }
  return (
    <div className={className}>
      <div ref={box} style={{ position: 'relative', height: offsets[keys.length] }}>
        <div ref={cover} style={coverStyle} />
        {slotIds ? slots.filter(Boolean) : slots}
      </div>
    </div>
  );
}

export interface PagedRowsProps<T> {
  items: readonly T[];
  /** The record's own id: rows are keyed by it, never by position. */
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once shown. */
  estimateRowHeight?: number;
  className?: string;
  /**
   * The rows keep no state of their own: the elements of a row that leaves the view are filled
   * with the row that enters, which scrolls a long list with less work.
   */
  recycle?: boolean;
}

/** The rows of a paged list, windowed inside the refresh list's scroller (every row without layout). */
export function PagedRows<T>({
  items,
  itemKey,
  renderItem,
  estimateRowHeight = 80,
  className,
  recycle = false,
}: PagedRowsProps<T>): ReactNode {
  return canWindow ? (
    <WindowedRows
      items={items}
      itemKey={itemKey}
      render={renderItem}
      estimate={estimateRowHeight}
      className={className}
      recycle={recycle}
    />
  ) : (
    <div className={className}>
      {items.map((item, i) => (
        <Row key={itemKey(item)} item={item} index={i} render={renderItem} />
      ))}
    </div>
  );
}

/** A paged list of a `PagerMixin`: windowed rows keyed by record id, re-rendering with its controller. */
export function PagedList<T, B>({
  pager,
  itemKey,
  renderItem,
  estimateRowHeight = 80,
  className,
  style,
  empty,
  shown = true,
  alwaysShowEnd = false,
  pullEmpty = true,
}: PagedListProps<T, B>): ReactNode {
  const [, set] = useState(0);
  useEffect(() => pager.refreshController.subscribe(() => set((n) => n + 1)), [pager]);
  const rows = (
    <PagedRows
      items={pager.dataList}
      itemKey={itemKey}
      renderItem={renderItem}
      estimateRowHeight={estimateRowHeight}
      className={className}
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', ...style }}>
      {PagerRefreshUtils.bind(rows, pager, empty, shown, alwaysShowEnd ? 0 : pager.currentPage, pullEmpty)}
    </div>
  );
}
