/** The pull-to-refresh list and the controller its page owns. */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent, type WheelEvent } from 'react';
import { DotLoading, PullToRefresh } from 'antd-mobile';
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

/** How near the end of the scroller (px) the footer starts the next page. */
const LOAD_THRESHOLD = 100;

/** The nearest ancestor that scrolls vertically. */
export function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

/**
 * Starts the next page when the footer lies within reach of its scroller's end. It looks each time
 * it turns active (the list came, a page came, a pull up), when an intersection observer sees the
 * footer come into reach, and when the list's own content (the elements before the footer, not the
 * library's wrapper around them) or its scroller changes size (rows laid out after the page came
 * move the footer without it entering or leaving): a list whose end stays in reach loads on
 * however slowly its rows are laid out. Nothing runs on the scroll path. The layout
 * is read then, never an observer's older record of it, so rows not yet laid out do not count as a
 * short list. Without `everyTime` a page that left the footer exactly where it was (added nothing)
 * starts no other by itself.
 */
function useEndWatch(active: boolean, everyTime: boolean, onReach: () => void): (el: HTMLDivElement | null) => void {
  const live = useRef({ active, everyTime, onReach, node: null as HTMLDivElement | null, reachedAt: -1 });
  Object.assign(live.current, { active, everyTime, onReach });
  const [check] = useState(() => (): void => {
    const l = live.current;
    const node = l.node;
    if (!l.active || !node?.offsetParent) return;
    const sc = scrollParent(node);
    if (!sc) return;
    const top = node.getBoundingClientRect().top;
    const box = sc.getBoundingClientRect();
    if (top - LOAD_THRESHOLD > box.bottom) return;
    const at = top - box.top + sc.scrollTop;
    // the footer where the last page left it: that page added nothing (a shorter list is a new one)
    if (!l.everyTime && Math.abs(at - l.reachedAt) < 1) return;
    l.reachedAt = at;
    l.onReach();
  });
  const watch = useRef<{ io?: IntersectionObserver; ro?: ResizeObserver; content: Set<Element> }>({
    content: new Set(),
  });
  const stop = (): void => {
    watch.current.io?.disconnect();
    watch.current.ro?.disconnect();
    watch.current = { content: new Set() };
  };
  // the list's own boxes, the elements before the footer, followed as they are replaced
  const [follow] = useState(() => (): void => {
    const w = watch.current;
    const node = live.current.node;
    if (!w.ro || !node) return;
    const now = new Set<Element>();
    for (let e = node.previousElementSibling; e; e = e.previousElementSibling) now.add(e);
    for (const e of w.content) if (!now.has(e)) w.ro.unobserve(e);
    for (const e of now) if (!w.content.has(e)) w.ro.observe(e);
    w.content = now;
  });
  useLayoutEffect(follow);
  useEffect(() => stop, []);
  useEffect(() => {
    if (active) check();
  }, [active, check]);
  const [ref] = useState(() => (el: HTMLDivElement | null): void => {
    stop();
    live.current.node = el;
    if (!el) return;
    const root = scrollParent(el);
    if (typeof ResizeObserver !== 'undefined') {
      // a size seen first is reported once on observe: the look when active covers that
      const ro = new ResizeObserver(() => check());
      if (root) ro.observe(root);
      watch.current.ro = ro;
      follow();
    }
    if (typeof IntersectionObserver === 'undefined') return;
    let seen = false;
    const io = new IntersectionObserver(
      (entries) => {
        // a slow device may report a leave and the return in one batch: the return still counts
        let back = false;
        for (const e of entries) {
          if (e.isIntersecting && !seen) back = true;
          seen = e.isIntersecting;
        }
        if (back) {
          // the merchant came to the end again
          live.current.reachedAt = -1;
          check();
        }
      },
      { root, rootMargin: `0px 0px ${LOAD_THRESHOLD}px 0px` },
    );
    io.observe(el);
    watch.current.io = io;
  });
  return ref;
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
  const touch = useRef({ y: 0, armed: false });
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
  const footerRef = useEndWatch(
    enablePullUp && footer === 'idle' && !controller.isRefresh && shown && (autoLoad || pulledUp),
    !autoLoad,
    () => {
      // the watch may look before the footer it saw is drawn anew: one failed since waits for a tap
      if (controller.footerState === 'idle' && !controller.isRefresh) void load();
    },
  );
  // a pull up: the finger moves up (once a touch), or the wheel scrolls down
  const gesture = autoLoad
    ? {}
    : {
        onTouchStart: (e: TouchEvent) => (touch.current = { y: e.touches[0]?.clientY ?? 0, armed: true }),
        onTouchMove: (e: TouchEvent) => {
          const t = touch.current;
          if (t.armed && (e.touches[0]?.clientY ?? 0) < t.y - 10) {
            t.armed = false;
            setPulledUp(true);
          }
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
            <div ref={footerRef} className={css.footer} data-testid="list-footer">
              {footerText()}
            </div>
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
