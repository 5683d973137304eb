/** What the report pages are opened with. */
import { text } from '@/network/codec';
import type { ArgsSchema, TypedRoute } from '@/platform/navigation/route_entry';

import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, typedRoute } from '@/kalvor_utils/route_args';
import type { ReportData } from './beans/report_data';

/** Told by its shape: the class (and its money arithmetic) stays out of the route table's code. */
function isReportData(v: unknown): v is ReportData {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Partial<Record<keyof ReportData, unknown>>;
  return Array.isArray(r.sales) && typeof r.toJson === 'function' && typeof r.isReturnSubmit === 'boolean';
}

/** The opener's own report object, never a copy: what it set is what is sent. None: a blank report. */
const reportDataArg: ArgsSchema<ReportData | null> = {
  decode: (v) => (isReportData(v) ? v : null),
};

/** The submission of a finished report: answers true once it is sent. */
export const ReportSubmitRoute: TypedRoute<ReportData | null, boolean> & {
  readonly args: ArgsSchema<ReportData | null>;
} = {
  name: R.reportSubmit,
  args: reportDataArg,
};

/** One report's detail, by its trade number: answers true once a corrected report is sent. */
export const ReportDetailRoute = typedRoute(R.reportDetail, text(''), answers<boolean>());
