/**
 * The "发放中" tab: issuing and not-started campaigns in the sections own store, other stores and
 * not started; pinning; a reload from page 1 after coupons were sent (event 2001).
 */
import { Logic } from '@/platform/logic';
import { SendStampsInputRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import type { SendStampsItemBean, SendStampsListBean } from '@/online_mall/beans/send_stamps_bean';
import { SendStampsApi } from '@/online_mall/send_stamps_api';
import { layerOnceRefresh, stepBackPager } from '@/online_mall/pages/send_stamps_list/other/campaign_paging';
import { openDetailPage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_web';
import { SendStampsBeginState, type CustomSectionList } from './SendStampsBeginState';

/** The section of a campaign on this tab; null leaves it out. */
function sectionTypeOf(item: SendStampsItemBean): 1 | 2 | 3 | null {
  if (item.status === 1) return item.groupId === 3 ? 1 : 2;
  if (item.status === 0) return 3;
  return null;
}

/** One page's campaigns in section order (own store, other stores, not started); others dropped. */
export function distributePage(items: readonly SendStampsItemBean[]): SendStampsItemBean[] {
  const batches: SendStampsItemBean[][] = [[], [], []];
  for (const item of items) {
    const t = sectionTypeOf(item);
    if (t) batches[t - 1].push(item);
  }
  return batches.flat();
}

/** Fills the state's three sections from the shown campaigns; a section joins when it first has items. */
export function fillSections(state: SendStampsBeginState, shown: readonly SendStampsItemBean[]): CustomSectionList[] {
  const sections = [state.ownStoreSection, state.otherStoreSection, state.notStartedSection];
  sections.forEach((s) => (s.items = []));
  const order: CustomSectionList[] = [];
  for (const item of shown) {
    const t = sectionTypeOf(item);
    if (!t) continue;
    const s = sections[t - 1];
    s.items.push(item);
    if (!order.includes(s)) order.push(s);
  }
  state.sectionList = order;
  return order;
}

export class SendStampsBeginLogic extends Logic {
  readonly state = new SendStampsBeginState();
  readonly pager = stepBackPager<SendStampsItemBean, SendStampsListBean>(
    this,
    (page) => SendStampsApi.sendStampsList(1, page),
    (b) => ({ rows: distributePage(b.data ?? []), empty: !b.data?.length }),
    null,
  );

  get pageNum(): number {
    return this.pager.currentPage;
  }
  get isLoading(): boolean {
    return this.pager.isShowLoading;
  }
  get hasData(): boolean {
    return this.state.sectionList.length > 0;
  }

  override onInit(): void {
    const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
      if (e.type === MsgEventType.couponsSent) void this.loadFirstPage();
    });
    this.addCleanup(off);
    void this.loadFirstPage();
  }

  override update(): void {
    fillSections(this.state, this.pager.dataList);
    super.update();
  }

  readonly loadFirstPage = layerOnceRefresh(() => this.pager);

  async loadMorePage(): Promise<void> {
    await this.pager.onLoadMore();
  }

  /** `operation` 1 pins, 0 removes the pin; the list then shows the server's order from page 1. */
  async couponsSticked(couponsId: number, taskId: number, operation: number): Promise<void> {
    if (this.state.pinning.has(taskId)) return;
    this.state.pinning.add(taskId);
    this.update();
    const r = await this.load(SendStampsApi.couponsSticked(couponsId, taskId, operation));
    if (!r) return;
    this.state.pinning.delete(taskId);
    this.update();
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    void this.loadFirstPage();
  }

  onPin(item: SendStampsItemBean): void {
    if (item.status !== 1) return;
    void this.couponsSticked(item.couponsId ?? 0, item.taskId ?? 0, item.topFlag === 1 ? 0 : 1);
  }

  onSend(item: SendStampsItemBean): void {
    if (item.status !== 1) return;
    void appNavigator.push(SendStampsInputRoute, { taskId: item.taskId, couponsId: item.couponsId });
  }

  onCard(item: SendStampsItemBean): void {
    void openDetailPage(item.couponsDetailsUrl, '卡券详情');
  }
}
