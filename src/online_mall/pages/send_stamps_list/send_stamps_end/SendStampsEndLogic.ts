/** The "已结束" tab: ended campaigns; loads when first shown, and reloads on event 2001 even unseen. */
import { Logic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { SendStampsItemBean, SendStampsListBean } from '@/online_mall/beans/send_stamps_bean';
import { SendStampsApi } from '@/online_mall/send_stamps_api';
import { layerOnceRefresh, stepBackPager } from '@/online_mall/pages/send_stamps_list/other/campaign_paging';
import { openDetailPage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_web';
import { SendStampsEndState } from './SendStampsEndState';

export class SendStampsEndLogic extends Logic {
  readonly state = new SendStampsEndState();
  /**
   * Asks for status 2 and keeps the rows in the order of the answer, with no sections and no
   * filtering. A null data field counts as an empty page. The last argument is null because there
   * is no search condition to carry from page to page, unlike in the record list.
   */
  readonly pager = stepBackPager<SendStampsItemBean, SendStampsListBean>(
    this,
    (page) => SendStampsApi.sendStampsList(2, page),
    (b) => ({ rows: b.data ?? [], empty: !b.data?.length }),
    null,
  );

  get pageNum(): number {
    return this.pager.currentPage;
  }
  get dataList(): SendStampsItemBean[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
      // This load leaves state.shown false, so the first showing afterwards still asks for page 1.
      if (e.type === MsgEventType.couponsSent) void this.loadFirstPage();
    });
    // Without this the handler would outlive the logic and go on loading a closed list.
    this.addCleanup(off);
  }

  /** The tab became visible: its automatic first refresh. */
  onShown(): void {
    if (this.state.shown) return;
    // Set before the load starts, so a second call while the request is running returns at once.
    this.state.shown = true;
    void this.loadFirstPage();
  }

  readonly loadFirstPage = layerOnceRefresh(() => this.pager);

  async loadMorePage(): Promise<void> {
    await this.pager.onLoadMore();
  }

  onCard(item: SendStampsItemBean): void {
    void openDetailPage(item.couponsDetailsUrl, '卡券详情');
  }
}
