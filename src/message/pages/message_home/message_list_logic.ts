/**
 * The four push-message lists of the message centre: one logic class per tab, alike but for the
 * message type they ask for and the tab whose `MessageSelect` reloads them. They live with the
 * main page and end with it.
 */
import { Logic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { LogUtils } from '@/network/log_util';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { markRowRead } from '@/message/mark_read';
import { MessageApi } from '@/message/message_api';
import { MessageSelect } from '@/message/base_view/message_event_bus';
import type { MessageBeen, MessageItem } from '@/message/beans/message_been';

/** The filters a list last received with a `MessageSelect`. */
export class MessageListState {
  readState: number | null = null;
  clientId: number | null = null;
  /** The view has asked for its first page. */
  opened = false;
}

interface MessageChoice {
  type: number | null;
  clientId: number | null;
  readState: number | null;
}

export abstract class MessageListLogic extends Logic {
  abstract readonly type: number | null;
  abstract readonly tabIndex: number;
  readonly state = new MessageListState();
  readonly pager = new PagerMixin<MessageItem, MessageBeen, MessageChoice>(this, () => ({
    request: (pageNum, c) =>
      MessageApi.getMessageList({
        type: c.type,
        pageNum,
        clientId: c.clientId,
        readState: c.readState,
      }),
    // a page with rows leaves the footer ready, even a short one: only an empty page ends the list
    parse: (bean) => ({ list: bean.items ?? [], end: (bean.items ?? []).length === 0 }),
    choice: () => ({ type: this.type, clientId: this.state.clientId, readState: this.state.readState }),
  }));

  override onInit(): void {
    const off = EventBusUtils.getInstance().on(MessageSelect, (e) => {
      this.state.readState = e.readState;
      this.state.clientId = e.clientId;
      if (e.index !== this.tabIndex) return;
      LogUtils.d(`event.index${e.index}`);
      void this.pager.onRefresh(false);
    });
    this.addCleanup(off);
  }

  /** The list came into view: page 1 anew (the first time with the loading layer). */
  shown(): void {
    const first = !this.state.opened;
    this.state.opened = true;
    void this.pager.onRefresh(first);
  }

  /** A tap on a message: an unread one is marked read; the others send nothing. */
  changeReadState(item: MessageItem): Promise<void> {
    if (item.readState !== 1) return Promise.resolve();
    return markRowRead(this, () => this.pager.dataList, item, {
      id: item.id ?? '',
      send: () => MessageApi.changeReadState([item.id ?? '']),
      read: { ...item, readState: 2 },
    });
  }
}

export class MessageAllLogic extends MessageListLogic {
  readonly type = null;
  readonly tabIndex = 0;
}
export class MessageOrderLogic extends MessageListLogic {
  readonly type = 2;
  readonly tabIndex = 1;
}
export class MessageBillLogic extends MessageListLogic {
  readonly type = 8;
  readonly tabIndex = 2;
}
export class MessageSystemLogic extends MessageListLogic {
  readonly type = 6;
  readonly tabIndex = 3;
}
