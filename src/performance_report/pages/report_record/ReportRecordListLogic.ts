/** One tab's reports: pages of 20; a returned report corrected in its detail reloads the tab. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { FAULTS_QUIET } from '@/kalvor_utils/base/pager/failure_toast';
import type { ReportRecordItemBean } from '@/performance_report/beans/record_beans';
import { ReportApi } from '@/performance_report/report_api';
import { RecordType } from '@/performance_report/record_type';
import { ReportDetailRoute } from '@/performance_report/route_args';

export class ReportRecordListLogic extends Logic {
  /** Set before the first load; every page request sends it. */
  type: RecordType = RecordType.all;

  readonly pager = new PagerMixin<ReportRecordItemBean, ReportRecordItemBean[] | null, { type: RecordType }>(
    this,
    () => ({
      request: (page, c) => ReportApi.requestRecordList(c.type, page),
      parse: (list) => ({ list, pageSize: 20 }),
      choice: () => ({ type: this.type }),
      failure: { quiet: FAULTS_QUIET },
    }),
  );

  async openDetail(item: ReportRecordItemBean): Promise<void> {
    const result = await this.load(appNavigator.pushForResult(ReportDetailRoute, item.tradeNo ?? ''));
    if (result === true) void this.pager.onRefresh();
  }
}
