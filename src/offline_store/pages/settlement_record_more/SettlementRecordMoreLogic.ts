import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil, localDate } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { LogUtils } from '@/network/log_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SettledRecordsBean, type Items } from '@/offline_store/beans/settled_records_bean';
import { ListPaging, type PageTicket } from '@/offline_store/pages/settlement_record/list_paging';
import { billingArguments } from '@/offline_store/pages/settlement_record/billing_arguments';
import { yuan } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { SettlementRecordMoreState } from './SettlementRecordMoreState';

/** The local start of the month "yyyy-MM" in ms, as decimal text. */
export function monthStartText(date: string): string {
  const [y, m] = date.split('-').map((p) => Number.parseInt(p, 10));
  return String(localDate(y, m, 1).getTime());
}

export class SettlementRecordMoreLogic extends Logic {
  readonly state = new SettlementRecordMoreState();
  readonly paging = new ListPaging();
  recordList: Items[] = [];

  override onInit(): void {
    this.loadPage(this.paging.startRefresh());
  }

  get pageNum(): number {
    return this.paging.pageNum;
  }

  /** The list's pull-down. */
  onRefresh = (): void => this.loadPage(this.paging.beginRefresh());

  /** The list's footer. */
  onLoading = (): void => this.loadPage(this.paging.beginLoadMore());

  private loadPage(t: PageTicket): void {
    void this.settlementList(t, monthStartText(this.state.date));
  }

  settlementList(t: PageTicket, monthStart: string): Promise<void> {
    return OffLineStoreApi.settlementList(
      t.page,
      10,
      new BaseCallback({
        success: (map) => {
          if (this.closed || !this.paging.isCurrent(t)) return;
          const data = SettledRecordsBean.fromJson(map).data;
          this.state.totalAmount = yuan(data?.statistics?.totalAmount);
          this.state.totalCount = data?.statistics?.totalCount ?? 0;
          if (t.page === 1) {
            this.recordList = [];
            this.state.isLoaded = true;
          }
          const items = data?.items ?? [];
          this.recordList = [...this.recordList, ...items];
          this.paging.succeeded(t, items.length > 0);
          this.update();
        },
        fail: (msg) => {
          if (this.closed || !this.paging.isCurrent(t)) return;
          ToastUtils.showToast(msg ?? '');
          this.state.isLoaded = true;
          this.paging.failed(t);
          this.update();
        },
      }),
      { settlementTime: monthStart },
    );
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
    if (this.closed) return;
    this.state.date = DateUtil.formatDate(picked, { format: DateFormats.y_mo });
    this.loadPage(this.paging.startRefresh());
    this.update();
  }

  jumpRecord(index: number): void {
    const item = this.recordList[index];
    if (item) void appNavigator.push(BaseRouterConfig.billingDetails, billingArguments(item));
  }
}
