/** What the report pages are opened with. */
import { text } from '@/network/codec';
import type { ArgsSchema } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';
import { ReportData } from './beans/report_data';

/** The opener's own report object, never a copy: what it set is what is sent. */
const reportDataArg: ArgsSchema<ReportData> = {
  decode: (v) => (v instanceof ReportData ? v : new ReportData()),
};

/** The submission of a finished report. */
export const ReportSubmitRoute = { name: R.reportSubmit, args: reportDataArg };

/** One report's detail, by its trade number. */
export const ReportDetailRoute = typedRoute(R.reportDetail, text(''));
