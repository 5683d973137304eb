import {
  Component,
  Suspense,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { appNavigator as defaultNavigator, type Navigator } from './navigator';
import { PageShownContext, RouteContext, type RouteEntry } from './route_entry';
import './navigator_view.css';
import { PageLoading } from './page_loading';
import { PageAttempt } from './lazy_page';
import { ContentDrawn } from './content_drawn';
import { NavigatorContext } from './screen_change';
import { useTapGuard } from './tap_guard/listen';
import { needsRestart } from '@/platform/code_load';
import { restartApp } from './restart';

interface FailedState {
  failed: boolean;
  attempt: object;
  /** Its code cannot come before the app starts again. */
  restart: boolean;
  /** The merchant asked for it again. */
  retried: boolean;
}

/** The bar a page that failed shows in place of its own: the kit's, its back arrow calling `back`. */
export type FailedPageBar = (back: () => void) => ReactNode;

/**
 * A page that failed (its code did not come, or it threw) shows so, under `bar` (its way back);
 * "重新加载" mounts it again, in its place. Code that cannot come before the app starts again starts
 * it again, at the same pages.
 */
class PageErrorBoundary extends Component<{ children: ReactNode; restart: () => void; bar: ReactNode }, FailedState> {
  override state: FailedState = { failed: false, attempt: {}, restart: false, retried: false };
  static getDerivedStateFromError(e: unknown): Partial<FailedState> {
    return { failed: true, restart: needsRestart(e) };
  }
  override componentDidCatch(e: unknown): void {
    if (needsRestart(e) && this.state.retried) this.props.restart();
  }
  private readonly retry = (): void => {
    if (this.state.restart) this.props.restart();
    else this.setState({ failed: false, attempt: {}, retried: true });
  };
  override render(): ReactNode {
    if (!this.state.failed)
      return <PageAttempt.Provider value={this.state.attempt}>{this.props.children}</PageAttempt.Provider>;
    return (
      <>
        {this.props.bar}
        <div className="kl-page-failed">
          <ContentDrawn />
          <p>页面加载失败</p>
          {this.state.restart ? <p className="kl-page-failed-note">重新加载将重新启动应用</p> : null}
          <button type="button" onClick={this.retry}>
            重新加载
          </button>
        </div>
      </>
    );
  }
}

/**
 * One page of the stack. A push or pop re-renders only the pages whose place changed, and of
 * those only what reads whether the page is shown: the page itself keeps its element. Failed, a
 * page above another keeps its way back to it on screen, which goes back as the system back does.
 */
const PageHost = memo(function PageHost({
  entry,
  top,
  index,
  layer,
  restart,
  failedBar,
  back,
}: {
  entry: RouteEntry;
  top: boolean;
  index: number;
  layer: number;
  restart: () => void;
  failedBar?: FailedPageBar;
  back: () => void;
}): ReactNode {
  const Page = entry.component;
  const page = useMemo(() => (Page ? <Page /> : null), [Page]);
  const bar = index > 0 && failedBar ? failedBar(back) : null;
  return (
    <div
      className={`kl-page${top ? ' kl-page-top' : ' kl-page-below'}${index > 0 ? ' kl-page-slide' : ''}`}
      style={{ zIndex: layer }}
      data-route={entry.name}
      data-kl-entry={entry.id}
      aria-hidden={!top}
    >
      <RouteContext.Provider value={entry}>
        <PageShownContext.Provider value={top}>
          <PageErrorBoundary restart={restart} bar={bar}>
            <Suspense fallback={<PageLoading />}>
              {page}
              <ContentDrawn />
            </Suspense>
          </PageErrorBoundary>
        </PageShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

/** Keeps one history entry above the app so the browser's back button pops a route. */
function useBrowserBack(nav: Navigator): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    const guard = { klGuard: true };
    const st = window.history.state as { klGuard?: boolean } | null;
    if (!st?.klGuard) window.history.pushState(guard, '');
    const onPop = (): void => {
      nav.back();
      window.history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [nav]);
}

export function NavigatorView({
  nav = defaultNavigator,
  failedBar,
}: {
  nav?: Navigator;
  failedBar?: FailedPageBar;
}): ReactNode {
  return (
    <NavigatorContext.Provider value={nav}>
      <NavigatorStack nav={nav} failedBar={failedBar} />
    </NavigatorContext.Provider>
  );
}

function NavigatorStack({ nav, failedBar }: { nav: Navigator; failedBar?: FailedPageBar }): ReactNode {
  const entries = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  useBrowserBack(nav);
  useTapGuard(nav.taps, nav.now);
  const restart = useCallback(() => restartApp(nav), [nav]);
  const back = useCallback(() => nav.back(), [nav]);
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  let pageIndex = -1;
  return (
    <div className="kl-navigator">
      {entries.map((e, i) => {
        if (e.kind === 'page') {
          pageIndex++;
          return (
            <PageHost
              key={e.id}
              entry={e}
              top={i === topPage}
              index={pageIndex}
              layer={i + 1}
              restart={restart}
              failedBar={failedBar}
              back={back}
            />
          );
        }
        // each entry is a layer of its own, so a page pushed over a dialog covers it
        return (
          <div
            key={e.id}
            className="kl-overlay-layer"
            style={{ zIndex: i + 1 }}
            data-overlay={e.name}
            data-kl-entry={e.id}
          >
            <RouteContext.Provider value={e}>
              {e.render?.((r) => nav.removeRoute(e, r))}
              <ContentDrawn />
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
