/** The report pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { ReportSubmitRoute } from './route_args';

export const performanceReportRoutes: PackageRoutes = {
  [R.report]: () => import('./pages/report/ReportPage'),
  [R.reportSubmit]: { page: () => import('./pages/report_submit/ReportSubmitPage'), args: ReportSubmitRoute.args },
};
