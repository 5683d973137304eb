import { Component, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator as defaultNavigator, type Navigator } from './navigator';
import { PageShownContext, RouteContext, type RouteEntry } from './route_entry';
import './navigator_view.css';
import { Spinner } from '@/platform/spinner';

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="kl-page-failed">
        <p>页面加载失败</p>
        <button type="button" onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}

function PageFallback(): ReactNode {
  return (
    <div className="kl-page-loading">
      <Spinner color="primary" />
    </div>
  );
}

function PageHost({
  entry,
  top,
  index,
  layer,
}: {
  entry: RouteEntry;
  top: boolean;
  index: number;
  layer: number;
}): ReactNode {
  const Page = entry.component;
  return (
    <div
      className={`kl-page${top ? ' kl-page-top' : ' kl-page-below'}${index > 0 ? ' kl-page-slide' : ''}`}
      style={{ zIndex: layer }}
      data-route={entry.name}
      aria-hidden={!top}
    >
      <RouteContext.Provider value={entry}>
        <PageShownContext.Provider value={top}>
          <PageErrorBoundary>
            <Suspense fallback={<PageFallback />}>{Page ? <Page /> : null}</Suspense>
          </PageErrorBoundary>
        </PageShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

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

/**
 * Drops the click of a tap that began before a page closed: the second tap of a double tap on a
 * button that closes its page would otherwise land on the page underneath.
 */
function useStaleTapGuard(nav: Navigator): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    let tapStartedAt = -Infinity;
    const onDown = (e: Event): void => {
      tapStartedAt = e.timeStamp;
    };
    const onClick = (e: MouseEvent): void => {
      // a click without a pointer down (keyboard, script) starts and ends at once
      const started = e.detail === 0 ? e.timeStamp : tapStartedAt;
      if (!nav.isStaleTap(started)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [nav]);
}

export function NavigatorView({ nav = defaultNavigator }: { nav?: Navigator }): ReactNode {
  const entries = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  useBrowserBack(nav);
  useStaleTapGuard(nav);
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
          return <PageHost key={e.id} entry={e} top={i === topPage} index={pageIndex} layer={i + 1} />;
        }
        // each entry is a layer of its own, so a page pushed over a dialog covers it
        return (
          <div key={e.id} className="kl-overlay-layer" style={{ zIndex: i + 1 }} data-overlay={e.name}>
            <RouteContext.Provider value={e}>{e.render?.((r) => nav.removeRoute(e, r))}</RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
