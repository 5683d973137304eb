/** Non-production builds only: the pages and hooks browser tests drive. */
import { lazy } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import '@/kalvor_utils/date_picker/picker_test_hook';

appNavigator.addRoute(
  '/__widgets',
  lazy(() => import('@/kalvor_utils/dev/widget_gallery')),
);

appNavigator.addRoute(
  '/__benchList',
  lazy(() => import('@/kalvor_utils/dev/bench_list')),
);
