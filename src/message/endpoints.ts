/** The message package's endpoint table; every value is encoded once by the request layer. */
import { endpoint } from '@/network/endpoint';
import { json } from '@/network/codec';
import { MessageUrl, PropertyPath } from './message_url';
import { MessageBeen, MessageServiceBeen } from './beans/message_been';

/** The request of one page of push messages; the nulls go out as nulls. */
export interface MessageListParams {
  uid: unknown;
  /** null all, 2 orders, 8 bills, 6 system reminders. */
  type: number | null;
  pageNum: number;
  /** null all, 1 the physical store, 2 the online store. */
  clientId: number | null;
  /** null all, 1 unread, 2 read. */
  readState: number | null;
}

export const getMessageList = endpoint({
  method: 'POST',
  path: () => MessageUrl.messageList,
  body: (p: MessageListParams) => ({
    uid: p.uid,
    type: p.type,
    pageNum: p.pageNum,
    pageSize: 10,
    clientId: p.clientId,
    readState: p.readState,
  }),
  answer: MessageBeen,
});

/** Marks push messages read: the user in the address, the bare list of ids as the body. */
export const changeReadState = endpoint({
  method: 'POST',
  path: () => MessageUrl.messageStateUpdate,
  query: (p: { ids: readonly string[]; uid: string }) => ({ uid: p.uid }),
  body: (p: { ids: readonly string[]; uid: string }) => [...p.ids],
  answer: json(),
});

export const getServiceMessageList = endpoint({
  method: 'POST',
  path: () => PropertyPath.getServiceList,
  body: (p: { pageNum: number; userId: string | null }) => ({ pageNum: p.pageNum, pageSize: 10, userId: p.userId }),
  answer: MessageServiceBeen,
});

export const changeServiceReadState = endpoint({
  method: 'POST',
  path: () => PropertyPath.changeServiceState,
  body: (p: { id: number }) => ({ id: p.id, isRead: 1 }),
  answer: json(),
});
