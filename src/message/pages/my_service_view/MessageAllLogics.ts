/** The service-order messages: one paged list; a tap marks an unread message read. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { markRowRead } from '@/message/mark_read';
import { PropertyApi } from '@/message/message_api';
import type { MessageServiceBeen, MessageServiceItem } from '@/message/beans/message_been';
import { MessageHomeLogic } from '@/message/pages/message_home/MessageHomeLogic';
import { MESSAGE_TABS } from '@/message/pages/message_home/MessageHomeState';

export class MessageAllLogics extends Logic {
  readonly pager = new PagerMixin<MessageServiceItem, MessageServiceBeen>(this, () => ({
    request: (pageNum) => PropertyApi.getServiceMessageList(pageNum),
    parse: (bean) => ({ list: bean.items ?? [], end: (bean.items ?? []).length === 0 }),
    choice: null,
  }));
  private readonly swipe = new TabSwipe();

  /** The message centre's logic, while the main page lives. */
  get centre(): MessageHomeLogic | undefined {
    return appNavigator.findLogic(MessageHomeLogic);
  }

  override onInit(): void {
    void this.pager.onRefresh();
  }

  changeReadState(item: MessageServiceItem): Promise<void> {
    const id = item.id;
    // a message without an id cannot be named to the server
    if (item.isRead !== 0 || id === null) return Promise.resolve();
    return markRowRead(this, () => this.pager.dataList, item, {
      id,
      send: () => PropertyApi.changeServiceReadState(id),
      read: { ...item, isRead: 1 },
    });
  }

  swipeStart(x: number, y: number): void {
    this.swipe.start(x, y);
  }

  /** A sideways swipe moves the centre's tab and shows this list anew from page 1. */
  swipeEnd(x: number, y: number): void {
    const centre = this.centre;
    const from = centre?.state.tabIndex ?? 0;
    const to = this.swipe.end(x, y, from, MESSAGE_TABS.length);
    if (to === from) return;
    centre?.changeTab(to);
    void this.pager.onRefresh(false);
  }
}
