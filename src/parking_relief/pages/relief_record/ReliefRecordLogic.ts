/** "减免记录": the account's reliefs by month, 15 a page, merged into one section per month. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { Details, ReliefRecordChildBean } from '@/parking_relief/beans/relief_record_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { ReliefDetailsRoute, ReliefRecordRoute } from '@/parking_relief/route_args';
import { mergeSections, rowsOfPage, type ReliefRow, type ReliefSection } from './relief_groups';
import { ReliefRecordState } from './ReliefRecordState';

/**
 * The pager holds the rows of all loaded pages as one flat list, and the month sections are
 * derived from it.
 */
export class ReliefRecordLogic extends Logic<ArgsOf<typeof ReliefRecordRoute>> {
  protected override readonly argsRoute = ReliefRecordRoute;
  readonly state = new ReliefRecordState();

  /** An empty page ends the list. */
  readonly pager = new PagerMixin<ReliefRow, ReliefRecordChildBean[], { accountId: string }>(this, () => ({
    request: (page, c) => ReliefApi.requestReliefList(c.accountId, String(page)),
    // The end is judged by the groups of the answer, not by the row count, so a short page still
    // allows another request.
    parse: (groups) => ({ list: rowsOfPage(groups), end: groups.length === 0 }),
    choice: () => ({ accountId: this.state.accountId }),
  }));

  override onInit(): void {
    // Must be set before the refresh, since choice reads the account from state for the request.
    this.state.accountId = this.args.accountId ?? '';
    void this.pager.onRefresh();
  }

  /**
   * Merged anew on each read, so a month split over two pages, say 5 rows and then 4, comes out as
   * one section of 9.
   */
  get sections(): ReliefSection[] {
    return mergeSections(this.pager.dataList);
  }

  openDetails(d: Details): void {
    void appNavigator.push(ReliefDetailsRoute, { reduceNo: d.reduceNo ?? '' });
  }
}
