import { Component, Suspense, memo, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator as defaultNavigator, type Navigator, type TapPoint } from './navigator';
import { PageShownContext, RouteContext, type RouteEntry } from './route_entry';
import './navigator_view.css';
import { Spinner } from '@/platform/spinner';
import { PageAttempt } from './lazy_page';
import { ContentDrawn } from './content_drawn';
import { NavigatorContext } from './screen_change';
import { atRest, sceneAt } from './tap_scene';

/** A page that failed (its code did not come, or it threw) shows so; "重新加载" mounts it again, in its place. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: object }> {
  override state = { failed: false, attempt: {} };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed)
      return <PageAttempt.Provider value={this.state.attempt}>{this.props.children}</PageAttempt.Provider>;
    return (
      <div className="kl-page-failed">
        <ContentDrawn />
        <p>页面加载失败</p>
        <button type="button" onClick={() => this.setState({ failed: false, attempt: {} })}>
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

/**
 * One page of the stack. A push or pop re-renders only the pages whose place changed, and of
 * those only what reads whether the page is shown: the page itself keeps its element.
 */
const PageHost = memo(function PageHost({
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
  const page = useMemo(() => (Page ? <Page /> : null), [Page]);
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
          <PageErrorBoundary>
            <Suspense fallback={<PageFallback />}>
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

/** Whether a finger at the middle of `el` reaches it, not a page or a dialog over it (true where hit tests are not had). */
function reachable(el: Element): boolean {
  if (typeof document.elementFromPoint !== 'function') return true;
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit !== null && el.contains(hit);
}

const covers = (el: Element, at: TapPoint): boolean => {
  const r = el.getBoundingClientRect();
  return at.x >= r.left && at.x <= r.right && at.y >= r.top && at.y <= r.bottom;
};

/**
 * Where the click of a tap goes: nowhere (the second tap of a double tap, see
 * `Navigator.dropsTap`), as the browser aims it, or to what the finger came down on: what lay
 * under it then in the layout that was coming (a page or a keyboard sliding in counts where it
 * comes to rest, never where it passed by). The browser aims a finger's click at what lies under
 * it when the tap ends. Where that is not what it came down on, either that has not come under
 * the finger yet or moved away from it: the tap lands on it where it is now, uncovered; or
 * something came over it (a dialog, a sheet rising to the spot), or it went (its page or dialog
 * closed): the tap does nothing.
 */
function aimOf(nav: Navigator, target: EventTarget | null): 'drop' | 'as aimed' | Element {
  if (nav.dropsTap()) return 'drop';
  const down = nav.tapDown;
  if (!(down?.on instanceof Element) || down.on === target) return 'as aimed';
  const { on, at } = down;
  if (!on.isConnected) return 'drop';
  if (at === null || covers(on, at)) return target instanceof Node && on.contains(target) ? 'as aimed' : 'drop';
  return reachable(on) ? on : 'drop';
}

/** A click on `el` (its nearest HTML element, an icon's path being in it), the field it is in focused first. */
function press(el: Element): void {
  let control: Element | null = el;
  while (control && !(control instanceof HTMLElement)) control = control.parentElement;
  if (!control) return;
  const field = control.closest('input, textarea, select');
  if (field instanceof HTMLElement) field.focus();
  control.click();
}

/**
 * The tap guard: each click of a finger's tap goes where `aimOf` says (the focus too: a dropped
 * tap focuses no field). Every finger's taps count, each told apart by its pointer; a click
 * without a pointer down (a key, a script) is no tap and goes as it came.
 */
function useStaleTapGuard(nav: Navigator): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    // when the finger moved, not when a busy phone got to it (never later than now)
    const timeOf = (e: Event): number => Math.min(e.timeStamp, nav.now());
    const onDown = (e: PointerEvent): void => {
      // a mouse's click is aimed by its own press and release
      const at = { x: e.clientX, y: e.clientY };
      const time = timeOf(e);
      if (e.pointerType === 'mouse') {
        nav.tapBegins(e.pointerId, { at, time });
        return;
      }
      // what the finger came down on is what rests there once what slides in has come to its place
      const { on, scene } = atRest((moved) => ({
        on: (moved ? document.elementFromPoint(at.x, at.y) : null) ?? e.target,
        scene: sceneAt(at),
      }));
      nav.tapBegins(e.pointerId, { at, on, time, scene });
    };
    const onUp = (e: PointerEvent): void => nav.tapEnds(e.pointerId, timeOf(e));
    const onMouseDown = (e: MouseEvent): void => {
      if (aimOf(nav, e.target) !== 'as aimed') e.preventDefault();
    };
    const onClick = (e: MouseEvent): void => {
      if (e.detail === 0) return;
      const aim = aimOf(nav, e.target);
      nav.tapJudged(aim !== 'drop');
      if (aim === 'as aimed') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      if (aim !== 'drop') press(aim);
    };
    const onClicked = (): void => nav.tapActed();
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    window.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('click', onClick, true);
    window.addEventListener('click', onClicked);
    return () => {
      window.removeEventListener('click', onClicked);
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      window.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [nav]);
}

export function NavigatorView({ nav = defaultNavigator }: { nav?: Navigator }): ReactNode {
  return (
    <NavigatorContext.Provider value={nav}>
      <NavigatorStack nav={nav} />
    </NavigatorContext.Provider>
  );
}

function NavigatorStack({ nav }: { nav: Navigator }): ReactNode {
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
