/** The service-order messages: one paged list; a tap marks an unread message read. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { toastFailure } from '@/kalvor_utils/toast';
import { PropertyApi } from '@/message/message_api';
import type { MessageServiceBeen, MessageServiceItem } from '@/message/beans/message_been';
import { MessageHomeLogic } from '@/message/pages/message_home/MessageHomeLogic';
import { MESSAGE_TABS } from '@/message/pages/message_home/MessageHomeState';

export class MessageAllLogics extends Logic {
  readonly pager = new PagerMixin<MessageServiceItem, MessageServiceBeen>(this, () => ({
    request: (pageNum) => PropertyApi.getServiceMessageList(pageNum),
    parse: (bean) => ({ list: bean.items ?? [], end: (bean.items ?? []).length === 0 }),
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
    return this.once(`read:${id}`, async () => {
      const r = await this.load(PropertyApi.changeServiceReadState(id));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      const list = this.pager.dataList;
      const at = list.indexOf(item);
      if (at >= 0) list[at] = { ...item, isRead: 1 };
      this.update();
    }).then(() => undefined);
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
