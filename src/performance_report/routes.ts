/** The report pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { ReportDetailRoute, ReportSubmitRoute } from './route_args';

/**
 * Each page sits behind a dynamic import, so its module loads when the loader is called. Entries
 * with `args` carry their decoder here, outside the page's module.
 */
export const performanceReportRoutes: PackageRoutes = {
  [R.report]: () => import('./pages/report/ReportPage'),
  [R.reportSubmit]: { page: () => import('./pages/report_submit/ReportSubmitPage'), args: ReportSubmitRoute.args },
  [R.reportDetail]: { page: () => import('./pages/report_detail/ReportDetailPage'), args: ReportDetailRoute.args },
  [R.reportRecord]: () => import('./pages/report_record/ReportRecordPage'),
  // Shares its page component with `R.reportRecord` and differs only in the tab shown first.
  [R.reportReturnRecord]: () => import('./pages/report_record/ReportReturnRecordPage'),
  [R.reportTestMain]: () => import('./pages/report_test_main/ReportTestMainPage'),
};
