import { createContext, createElement, lazy, useContext, useRef, type ComponentType, type ReactNode } from 'react';
import type { PageLoader } from './route_map';
import { RouteContext, type RouteEntry } from './route_entry';
import { useNavigator } from './screen_change';
import type { Navigator } from './navigator';
import { holdForPageCode } from '@/platform/own_loads';
import { OnDemand } from '@/platform/on_demand';
import { askingAnew } from '@/platform/code_files';

export interface LazyPage {
  (): ReactNode;
  /** Loads the page's code; a page already loaded then renders at once. */
  preload(): Promise<void>;
}

/**
 * One attempt to show a page: its error boundary's mount, or a retry there. A page whose code
 * failed asks for it again in a new attempt, not in the attempt that failed (where React renders
 * it once more before the boundary may show the failure).
 */
export const PageAttempt = createContext<object>({});

/**
 * A lazily loaded page. Unlike a bare `React.lazy`, a page whose code has arrived (say, fetched
 * ahead) never suspends: a lazy always suspends once, and React then draws what it held back in
 * slices, and holds the revealed fallback for up to half a second. Such a page renders whole in its
 * first pass, in the task of the tap that opened it: its first requests leave in that task and the
 * tap's frame paints its content, with no loading view before it. The code of a page being opened
 * goes before code fetched ahead, which yields it the line. Opened again once every page that
 * waited for its code has closed (the merchant left it and came back), it asks for the code anew: a
 * download that brings nothing starts again at once.
 */
export function lazyPage(loader: PageLoader): LazyPage {
  const code = new OnDemand(loader);
  // React keeps a lazy's failure for good: a new attempt gets a lazy of its own
  let current: { component: ComponentType; attempt: object; failed: boolean; waiting: RouteEntry[] } | null = null;
  const componentIn = (attempt: object, entry: RouteEntry | null, nav: Navigator): ComponentType => {
    const loaded = code.loaded;
    if (loaded) return loaded.default;
    // every page that waited for the code has closed
    const left =
      !!entry &&
      !!current &&
      !current.failed &&
      current.waiting.length > 0 &&
      current.waiting.every((e) => !nav.entries.includes(e));
    if (!current || (current.failed && current.attempt !== attempt) || left) {
      const made = {
        attempt,
        failed: false,
        waiting: [] as RouteEntry[],
        component: lazy(() =>
          holdForPageCode(left ? askingAnew(() => code.get({ anew: true })) : code.get()).catch((e: unknown) => {
            made.failed = true;
            throw e;
          }),
        ),
      };
      current = made;
    }
    if (entry) current.waiting.push(entry);
    return current.component;
  };
  function Page(): ReactNode {
    const attempt = useContext(PageAttempt);
    const entry = useContext(RouteContext);
    const nav = useNavigator();
    // fixed at mount, so a page never swaps its component (and loses its state) on a later render
    const opened = useRef<ComponentType | null>(null);
    opened.current ??= componentIn(attempt, entry, nav);
    return createElement(opened.current);
  }
  Page.preload = (): Promise<void> => code.get().then(() => undefined);
  return Page;
}
