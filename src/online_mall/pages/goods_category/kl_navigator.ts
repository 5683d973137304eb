/** The picker's own close: with no page left to close, the host is asked to go back. */
import { appNavigator } from '@/platform/navigation/navigator';
import { nativeHost, NativeMethod } from '@/platform/native_channel';
import type { RouteEntry } from '@/platform/navigation/route_entry';

export class KLNavigator {
  static pop(route: RouteEntry | null, result?: unknown): void {
    if (route && appNavigator.pages.length > 1 && appNavigator.pages.includes(route)) {
      appNavigator.removeRoute(route, result);
      return;
    }
    void nativeHost.invoke(NativeMethod.back);
  }
}
