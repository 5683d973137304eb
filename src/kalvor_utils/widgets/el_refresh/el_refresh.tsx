/** The pull-to-refresh list and the controller its page owns. */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent, type WheelEvent } from 'react';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { ColorManager as C } from '@/kalvor_utils/color';
import { RemoveBlueScrollConfiguration } from '@/kalvor_utils/widgets/scroll_configuration/scroll_configuration';
import css from './el_refresh.module.css';
import { Spinner } from '@/platform/spinner';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'failed' | 'noMore';

/** The state of a refresh list, owned by its page; the page ends each refresh or load. */
export class RefreshController {
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  private listeners = new Set<() => void>();
  private pendingRefresh: Array<() => void> = [];
  private pendingLoad: Array<(ok: boolean) => void> = [];

  get isRefresh(): boolean {
    return this.headerState === 'refreshing';
  }
  get isLoading(): boolean {
    return this.footerState === 'loading';
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  private emit(): void {
    this.listeners.forEach((l) => l());
  }
  /** Used by the list: waits for the page to end the refresh. */
  beginRefresh(): Promise<void> {
    this.headerState = 'refreshing';
    this.emit();
    return new Promise((r) => this.pendingRefresh.push(r));
  }
  beginLoad(): Promise<boolean> {
    this.footerState = 'loading';
    this.emit();
    return new Promise((r) => this.pendingLoad.push(r));
  }
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerState = 'completed';
    if (resetFooterState) this.footerState = 'idle';
    this.pendingRefresh.splice(0).forEach((r) => r());
    this.emit();
  }
  refreshFailed(): void {
    this.headerState = 'failed';
    this.pendingRefresh.splice(0).forEach((r) => r());
    this.emit();
  }
  loadComplete(): void {
    this.footerState = 'idle';
    this.pendingLoad.splice(0).forEach((r) => r(true));
    this.emit();
  }
  loadFailed(): void {
    this.footerState = 'failed';
    this.pendingLoad.splice(0).forEach((r) => r(false));
    this.emit();
  }
  loadNoData(): void {
    this.footerState = 'noMore';
    this.pendingLoad.splice(0).forEach((r) => r(true));
    this.emit();
  }
  resetNoData(): void {
    this.footerState = 'idle';
    this.emit();
  }
}

/** Ends the running refresh (and lets a finished list load again) or the running load-more. */
export function refreshCompelet(controller: RefreshController): void {
  if (controller.isRefresh) controller.refreshCompleted({ resetFooterState: true });
  if (controller.isLoading) controller.loadComplete();
}

function useController(c: RefreshController): void {
  const [, set] = useState(0);
  useEffect(() => c.subscribe(() => set((n) => n + 1)), [c]);
}

export interface ElRefreshOptions {
  enablePullUp?: boolean;
  /** False while the list lies in a tab that is not shown: it loads no further page. */
  shown?: boolean;
  height?: number;
  onLoading?: () => void;
  pageNum?: number;
  /** The footer at the end of the data past page 1 ("没有更多数据了" when not given). */
  noDataText?: string;
  /**
   * False: the next page loads only on the merchant's own pull up or scroll to the end, never
   * because the footer is in view (lists whose pages replace each other). Default true.
   */
  autoLoad?: boolean;
}

function ElRefresh({
  content,
  onRefresh,
  controller,
  enablePullUp = true,
  shown = true,
  onLoading,
  pageNum = 1,
  noDataText,
  autoLoad = true,
}: ElRefreshOptions & { content: ReactNode; onRefresh: () => void; controller: RefreshController }): ReactNode {
  useController(controller);
  const [pulledUp, setPulledUp] = useState(false);
  const touchY = useRef(0);
  const footer = controller.footerState;
  const footerText = (): ReactNode => {
    switch (footer) {
      case 'loading':
        return <DotLoading color={C.colorF65247} />;
      case 'failed':
        return (
          <span className={css.footerRetry} onClick={() => void load()}>
            加载失败！点击重试！
          </span>
        );
      case 'noMore':
        return pageNum === 1 ? '' : (noDataText ?? '没有更多数据了');
      default:
        return '上拉加载';
    }
  };
  const load = async (): Promise<void> => {
    if (!onLoading || controller.isLoading || controller.isRefresh) return;
    const p = controller.beginLoad();
    setPulledUp(false);
    onLoading();
    await p;
  };
  // a pull up: the finger moves up, or the wheel scrolls down
  const gesture = autoLoad
    ? {}
    : {
        onTouchStart: (e: TouchEvent) => (touchY.current = e.touches[0]?.clientY ?? 0),
        onTouchMove: (e: TouchEvent) => {
          if ((e.touches[0]?.clientY ?? 0) < touchY.current - 10) setPulledUp(true);
        },
        onWheel: (e: WheelEvent) => {
          if (e.deltaY > 0) setPulledUp(true);
        },
      };
  return (
    <div style={{ display: 'contents' }} {...gesture}>
      <RemoveBlueScrollConfiguration style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh
          pullingText="松手,加载!"
          canReleaseText="松手,加载!"
          refreshingText={<Spinner size="20px" color={C.color999999} />}
          completeText={controller.headerState === 'failed' ? '加载失败！点击重试！' : '加载完成'}
          headHeight={35}
          // the library's default in pixels: left to it, every render measures the page to convert it
          threshold={60}
          onRefresh={async () => {
            const p = controller.beginRefresh();
            onRefresh();
            await p;
          }}
        >
          {content}
          {enablePullUp ? (
            <>
              <InfiniteScroll
                hasMore={footer === 'idle' && shown && (autoLoad || pulledUp)}
                loadMore={load}
                threshold={100}
              >
                {() => null}
              </InfiniteScroll>
              <div className={css.footer}>{footerText()}</div>
            </>
          ) : null}
        </PullToRefresh>
      </RemoveBlueScrollConfiguration>
    </div>
  );
}

/** The pull-to-refresh list: pull down calls `onRefresh`, the footer loads more with `onLoading`. */
export function elRefresh(
  content: ReactNode,
  onRefresh: () => void,
  controller: RefreshController,
  options: ElRefreshOptions = {},
): ReactNode {
  return <ElRefresh content={content} onRefresh={onRefresh} controller={controller} {...options} />;
}
