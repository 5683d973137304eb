/** Pushing a page component and closing a page with a result. */
import type { ComponentType } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteArguments, RouteEntry } from '@/platform/navigation/route_entry';

export class KLNavigator {
  /** Pushes a full page around `component`; answers the value the page closes with. */
  static push<T = unknown>(component: ComponentType, args?: RouteArguments, name = '/page'): Promise<T | undefined> {
    return appNavigator.pushComponent<T>(component, args, name);
  }

  /**
   * Closes `route` (the caller's own page or overlay) with `result`; without a route, the top
   * entry. The first page is never closed: there would be nothing left to show.
   */
  static pop(result?: unknown, route?: RouteEntry | null): void {
    if (route) {
      if (route.kind === 'page' && appNavigator.pages.length <= 1 && appNavigator.pages[0] === route) return;
      appNavigator.removeRoute(route, result);
      return;
    }
    const top = appNavigator.topEntry;
    if (!top) return;
    if (top.kind === 'page' && appNavigator.pages.length <= 1) return;
    appNavigator.removeRoute(top, result);
  }
}
