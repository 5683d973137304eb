/** One page of push messages, and one page of service-order messages. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One push message; `readState` 1 unread, 2 read; `text` is an HTML fragment. */
export const MessageItem = record({
  id: text(),
  title: text(),
  text: text(),
  logo: text(),
  logoUrl: text(),
  url: json(),
  createTime: stamp(),
  msgType: int(),
  parent: int(),
  /** For `msgType` 6: a JSON text whose "status" holds the audit status. */
  content: text(),
  detailId: json(),
  clientId: int(),
  readState: int(),
  uid: int(),
});
export type MessageItem = Decoded<typeof MessageItem>;

export const MessageBeen = record({
  total: int(),
  items: optional(list(MessageItem)),
});
export type MessageBeen = Decoded<typeof MessageBeen>;

/** One service-order message; `isRead` 0 unread, 1 read. */
export const MessageServiceItem = record({
  id: int(),
  title: text(),
  text: text(),
  createTime: stamp(),
  isRead: int(),
});
export type MessageServiceItem = Decoded<typeof MessageServiceItem>;

export const MessageServiceBeen = record({
  total: int(),
  items: optional(list(MessageServiceItem)),
});
export type MessageServiceBeen = Decoded<typeof MessageServiceBeen>;
