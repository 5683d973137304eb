import { MoneyUtil } from '@/kalvor_utils/money_util';
import { BillingDetailsRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DateFormats, DateUtil, localDate } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { LogUtils } from '@/network/log_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { DataInfo, Items } from '@/offline_store/beans/settled_records_bean';
import { billingArguments } from '@/offline_store/pages/settlement_record/billing_arguments';
import { SettlementRecordMoreState } from './SettlementRecordMoreState';

/** The local start of the month "yyyy-MM" in ms, as decimal text. */
export function monthStartText(date: string): string {
  const [y, m] = date.split('-').map((p) => Number.parseInt(p, 10));
  return String(localDate(y, m, 1).getTime());
}

export class SettlementRecordMoreLogic extends Logic {
  readonly state = new SettlementRecordMoreState();
  /** Pages of the chosen month; the list ends only on an empty page. */
  readonly pager = new PagerMixin<Items, DataInfo | null, { date: string }>(this, () => ({
    request: (page, c) => OffLineStoreApi.settlementList(page, 10, { settlementTime: monthStartText(c.date) }),
    parse: (data) => {
      const items = data?.items ?? [];
      return { list: items, end: items.length === 0 };
    },
    choice: () => ({ date: this.state.date }),
  }));

  /** The month's settled total in yuan, from its latest page ("--" until its page 1 came). */
  get totalAmount(): string {
    return this.pager.figure((data) => MoneyUtil.changeF2Y(data?.statistics?.totalAmount), 'latest');
  }

  /** The month's number of settlements, from its latest page ("--" until its page 1 came). */
  get totalCount(): string {
    return this.pager.figure((data) => data?.statistics?.totalCount ?? 0, 'latest');
  }

  override onInit(): void {
    void this.pager.onRefresh();
  }

  get recordList(): Items[] {
    return this.pager.dataList;
  }

  /** The month picker: no month after this one, none before 1970-01. */
  chooseMonth(): void {
    DatePickerUtils.showDateTimePicker('yyyy-MMMM', (picked) => this.onMonthPicked(picked), '选择日期', {
      initDateTime: this.state.date,
      minDateTime: '1970-01',
      maxDateTime: DateUtil.formatDate(new Date(), { format: DateFormats.y_mo }),
      onChange: (d) => LogUtils.d(`month ${String(d)}`),
      onClose: () => LogUtils.d('month picker closed'),
      onCancel: () => LogUtils.d('month picker cancelled'),
    });
  }

  onMonthPicked(picked: Date): void {
    this.state.date = DateUtil.formatDate(picked, { format: DateFormats.y_mo });
    this.update();
    void this.pager.onRefresh();
  }

  jumpRecord(index: number): void {
    const item = this.recordList[index];
    if (item) void appNavigator.push(BillingDetailsRoute, billingArguments(item));
  }
}
