import { Logic } from '@/platform/logic';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SettledRecordsBean, type Items } from '@/offline_store/beans/settled_records_bean';
import { optInt, optText } from '@/offline_store/beans/store_json';
import { ListPaging, type PageTicket } from '@/offline_store/pages/settlement_record/list_paging';
import { msText, yuan } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { BillingDetailsState } from './BillingDetailsState';

export class BillingDetailsLogic extends Logic {
  readonly state = new BillingDetailsState();
  readonly paging = new ListPaging();
  recordList: Items[] = [];

  override onInit(): void {
    const a = this.arguments;
    if (Object.keys(a).length > 0) {
      const s = this.state;
      s.cycle = optInt(a.cycle) ?? 0;
      s.cycleType = optText(a.cycleType) ?? '';
      s.startTime = optInt(a.startTime);
      s.endTime = optInt(a.endTime);
      s.settlementNo = optText(a.settlementNo) ?? '';
      const f = DateFormats.y_mo_d;
      s.title = `${s.cycleType}+${s.cycle}(${msText(s.startTime, f)}至${msText(s.endTime, f)})`;
    }
    this.loadPage(this.paging.startRefresh());
  }

  get pageNum(): number {
    return this.paging.pageNum;
  }

  onRefresh = (): void => this.loadPage(this.paging.beginRefresh());

  onLoading = (): void => this.loadPage(this.paging.beginLoadMore());

  private loadPage(t: PageTicket): void {
    void this.settlementList(this.state.settlementNo, t);
  }

  settlementList(settlementNo: string, t: PageTicket): Promise<void> {
    return OffLineStoreApi.settlementDetail(
      settlementNo,
      t.page,
      new BaseCallback({
        success: (map) => {
          if (this.closed || !this.paging.isCurrent(t)) return;
          const data = SettledRecordsBean.fromJson(map).data;
          const items = data?.items ?? [];
          if (items.length > 0) {
            this.state.totalAmount = yuan(data?.statistics?.totalAmount);
            this.state.totalCount = data?.statistics?.totalCount ?? 0;
          }
          if (t.page === 1) this.recordList = [];
          this.recordList = [...this.recordList, ...items];
          this.paging.succeeded(t, items.length > 0);
          this.update();
        },
        fail: (msg) => {
          if (this.closed || !this.paging.isCurrent(t)) return;
          ToastUtils.showToast(msg ?? '');
          this.paging.failed(t);
          this.update();
        },
      }),
    );
  }
}
