/*
 * Copies the route's arguments into the page state, composes the header title and loads one
 * settlement's lines page by page. Each answer goes through `parse`, which updates the totals in
 * the state and hands the lines to the pager. The pager gets the settlement number from that same
 * state through `choice`, so the state has to be filled before the first load.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BillingDetailsRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { DataInfo, Items } from '@/offline_store/beans/settled_records_bean';
import { msText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { BillingDetailsState } from './BillingDetailsState';

export class BillingDetailsLogic extends Logic<ArgsOf<typeof BillingDetailsRoute>> {
  protected override readonly argsRoute = BillingDetailsRoute;
  readonly state = new BillingDetailsState();
  /** The settlement's lines; the totals change only with a page that has lines, the list ends on an empty page. */
  readonly pager = new PagerMixin<Items, DataInfo | null, { settlementNo: string }>(this, () => ({
    request: (page, c) => OffLineStoreApi.settlementDetail(c.settlementNo, page),
    parse: (data) => {
      const items = data?.items ?? [];
      if (items.length > 0) {
        this.state.totalAmount = MoneyUtil.changeF2Y(data?.statistics?.totalAmount);
        this.state.totalCount = data?.statistics?.totalCount ?? 0;
      }
      return { list: items, end: items.length === 0 };
    },
    choice: () => ({ settlementNo: this.state.settlementNo }),
  }));

  override onInit(): void {
    const a = this.args;
    const s = this.state;
    s.cycle = a.cycle ?? 0;
    s.cycleType = a.cycleType ?? '';
    s.startTime = a.startTime;
    s.endTime = a.endTime;
    s.settlementNo = a.settlementNo ?? '';
    const f = DateFormats.y_mo_d;
    // For cycle type 周结 and cycle 7 this reads 周结+7(start至end), with both dates formatted by `f`.
    s.title = `${s.cycleType}+${s.cycle}(${msText(s.startTime, f)}至${msText(s.endTime, f)})`;
    // Must stay after the assignments above: `choice` reads `settlementNo` from the state.
    void this.pager.onRefresh();
  }

  get recordList(): Items[] {
    return this.pager.dataList;
  }
}
