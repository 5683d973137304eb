/** "核销记录": the online mall's write-offs of goods codes, ten a page; a short page is the last. */
import { Logic } from '@/platform/logic';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { MallApi } from '@/online_mall/mall_api';
import type { OnlineWriteOffRecord, OnlineWriteOffRecordBean } from '@/online_mall/beans/online_write_off_record_bean';
import { layerOnceRefresh } from '@/online_mall/pages/send_stamps_list/other/campaign_paging';
import { openDetailPage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_web';
import { OnLineWriteOffRecordState } from './OnLineWriteOffRecordState';

/**
 * The pager holds rows and page number; the getters below only read from it, so they can't drift
 * from what the list shows.
 */
export class OnLineWriteOffRecordLogic extends Logic {
  readonly state = new OnLineWriteOffRecordState();
  readonly pager = new PagerMixin<OnlineWriteOffRecord, OnlineWriteOffRecordBean>(this, () => ({
    request: (page) => MallApi.getWriteOffRecordList(page),
    // No total is passed on, so the end is told by the length of a page: 10 rows leave more to
    // load, 9 do not. Missing data counts as an empty page.
    parse: (b) => ({ list: b.data ?? [], pageSize: 10 }),
    choice: null,
  }));

  get pageNo(): number {
    return this.pager.currentPage;
  }
  get recordList(): OnlineWriteOffRecord[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    void this.onRefresh();
  }

  /**
   * The pager is handed over as a function and looked up when needed, not captured here.
   */
  readonly onRefresh = layerOnceRefresh(() => this.pager);

  onLoad(): Promise<void> {
    return this.pager.onLoadMore();
  }

  openRecord(r: OnlineWriteOffRecord): void {
    void openDetailPage(r.detailUrl, '');
  }
}
