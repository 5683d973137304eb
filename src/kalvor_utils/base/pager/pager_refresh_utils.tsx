/**
 * The standard paged list view around a `PagerMixin`: the empty view or the list, the
 * pull-to-refresh header and load-more footer, and the white loading layer of the first load.
 *
 *   PagerRefreshUtils.bind(<div>{rows}</div>, logic.pager)
 *   <PagedList pager={logic.pager} itemKey={(row) => row.id} renderItem={(row) => <RecordRow row={row} />} />
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { elRefresh, type RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ColorManager } from '@/kalvor_utils/color';
import { nodataImage } from '@/kalvor_utils/widget_images';
import { u } from '@/platform/screen';
import type { PagerMixin } from './pager_mixin';

export interface EmptyWidgetOptions {
  color?: string;
  text?: ReactNode;
}

export class PagerRefreshUtils {
  static bind<T, B>(listView: ReactNode, pager: PagerMixin<T, B>, empty?: ReactNode): ReactNode {
    const content = pager.isShowEmpty ? (empty ?? PagerRefreshUtils.buildCommonEmptyWidget()) : listView;
    return loadingProgressWithColor(
      pager.isShowLoading,
      PagerRefreshUtils.elRefresh(
        content,
        () => void pager.onLoadMore(),
        () => void pager.onRefresh(false),
        pager.currentPage,
        pager.refreshController,
      ),
    );
  }

  static elRefresh(
    content: ReactNode,
    onLoadMore: () => void,
    onRefresh: () => void,
    pageNum: number,
    controller: RefreshController,
  ): ReactNode {
    return elRefresh(content, onRefresh, controller, { enablePullUp: true, onLoading: onLoadMore, pageNum });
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

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

/** Windowing needs layout; without it (no ResizeObserver) every row is rendered. */
const canWindow = typeof ResizeObserver !== 'undefined';

function WindowedRows<T>({
  items,
  itemKey,
  render,
  estimate,
  className,
}: {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  render: (item: T, index: number) => ReactNode;
  estimate: number;
  className?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(scrollParent(box.current)), []);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    getItemKey: (i) => itemKey(items[i]),
    overscan: 6,
    scrollMargin: box.current && scroller ? box.current.offsetTop : 0,
  });
  const rows = v.getVirtualItems();
  return (
    <div ref={box} className={className} style={{ position: 'relative', height: v.getTotalSize() }}>
      {rows.map((r) => (
        <div
          key={r.key}
          data-index={r.index}
          ref={v.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // a row's own margins count in its measured height
            display: 'flow-root',
            transform: `translateY(${r.start - v.options.scrollMargin}px)`,
          }}
        >
          <Row item={items[r.index]} index={r.index} render={render} />
        </div>
      ))}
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
}

/** The rows of a paged list, windowed inside the refresh list's scroller (every row without layout). */
export function PagedRows<T>({
  items,
  itemKey,
  renderItem,
  estimateRowHeight = 80,
  className,
}: PagedRowsProps<T>): ReactNode {
  return canWindow ? (
    <WindowedRows
      items={items}
      itemKey={itemKey}
      render={renderItem}
      estimate={estimateRowHeight}
      className={className}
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
      {PagerRefreshUtils.bind(rows, pager, empty)}
    </div>
  );
}
