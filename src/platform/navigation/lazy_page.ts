import { createElement, lazy, useRef, type ComponentType, type ReactNode } from 'react';
import type { PageLoader } from './route_map';
import { holdForPageCode } from '@/platform/own_loads';

export interface LazyPage {
  (): ReactNode;
  /** Loads the page's code; a page already loaded then renders at once. */
  preload(): Promise<void>;
}

/**
 * A lazily loaded page. Unlike a bare `React.lazy`, a page whose code has arrived (say, fetched
 * while the splash waits) renders in its first pass: a lazy always suspends once, and React then
 * holds the revealed fallback for up to half a second. The code of a page being opened goes
 * before code fetched ahead, which yields it the line.
 */
export function lazyPage(loader: PageLoader): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: ReturnType<PageLoader> | null = null;
  const load: PageLoader = () =>
    (pending ??= loader().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  const Suspending = lazy(() => holdForPageCode(load()));
  function Page(): ReactNode {
    // fixed at mount, so a page never swaps its component (and loses its state) on a later render
    const direct = useRef(loaded).current;
    return createElement(direct ?? Suspending);
  }
  Page.preload = (): Promise<void> => load().then(() => undefined);
  return Page;
}
