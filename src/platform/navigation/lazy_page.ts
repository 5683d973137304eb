import {
  createContext,
  createElement,
  lazy,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { PageLoader } from './route_map';
import { RouteContext, type RouteEntry } from './route_entry';
import { useNavigator } from './screen_change';
import type { Navigator } from './navigator';
import { holdForPageCode } from '@/platform/own_loads';
import { OnDemand } from '@/platform/on_demand';
import { askingAnew } from '@/platform/code_files';
import { inFrameAfterNext } from '@/platform/after_paint';
import { PageLoading } from './page_loading';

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
 * while the splash waits) never suspends: a lazy always suspends once, and React then draws what it
 * held back in slices, and holds the revealed fallback for up to half a second. As the stack's
 * first page (the first screen, its tabs) it renders in its first pass. Opened over another page,
 * it draws its loading view in the frame of the tap that opened it, as a page whose code is still
 * to come does, so that the tap's own frame is not held for the whole page, and its content whole
 * in the task right after that frame's paint, for the next frame. The code of a page being opened
 * goes before code fetched ahead, which yields it the line. Opened again once every page that
 * waited for its code has closed (the merchant left it and came back), it asks for the code anew: a
 * download that brings nothing starts again at once.
 */
export function lazyPage(loader: PageLoader): LazyPage {
  const code = new OnDemand(loader);
  // React keeps a lazy's failure for good: a new attempt gets a lazy of its own
  let current: { component: ComponentType; attempt: object; failed: boolean; waiting: RouteEntry[] } | null = null;
  // `later`: its code is ready and it opens over another page, so its loading view comes first (a
  // page that waited for the code has shown it already: React mounts it anew once the code is in)
  const componentIn = (
    attempt: object,
    entry: RouteEntry | null,
    nav: Navigator,
  ): { component: ComponentType; later: boolean } => {
    const loaded = code.loaded;
    if (loaded)
      return {
        component: loaded.default,
        later: !!entry && nav.pages[0] !== entry && !current?.waiting.includes(entry),
      };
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
    return { component: current.component, later: false };
  };
  function Page(): ReactNode {
    const attempt = useContext(PageAttempt);
    const entry = useContext(RouteContext);
    const nav = useNavigator();
    // fixed at mount, so a page never swaps its component (and loses its state) on a later render
    const opened = useRef<{ component: ComponentType; later: boolean } | null>(null);
    opened.current ??= componentIn(attempt, entry, nav);
    const [later, setLater] = useState(opened.current.later);
    useLayoutEffect(() => {
      if (!later) return undefined;
      let mounted = true;
      // whole in one frame, not a transition: one in slices would leave the loading view on screen frame after frame
      inFrameAfterNext(() => {
        if (mounted) flushSync(() => setLater(false));
      });
      return () => void (mounted = false);
    }, [later]);
    return createElement(later ? PageLoading : opened.current.component);
  }
  Page.preload = (): Promise<void> => code.get().then(() => undefined);
  return Page;
}
