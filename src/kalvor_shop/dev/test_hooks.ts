/** Non-production builds only: the pages and hooks browser tests drive. */
import { lazy } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { prefetchWhenIdle } from '@/platform/navigation/idle_prefetch';

declare global {
  interface Window {
    /** Set once the hooks and their routes are in: browser tests wait for it. */
    __klNavigator?: typeof appNavigator;
  }
}

appNavigator.addRoute(
  '/__widgets',
  lazy(() => import('@/kalvor_utils/dev/widget_gallery')),
);

window.__klNavigator = appNavigator;

// the pickers' hook brings the pickers' code: fetched ahead as any code
prefetchWhenIdle([['dev:pickers', () => import('@/kalvor_utils/date_picker/picker_test_hook')]]);
