/** The online mall's write-offs of goods codes: one record, and the whole answer of a page. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

export const OnlineWriteOffRecord = record({
  businessId: int(),
  channel: int(),
  code: text(),
  codeType: int(),
  createTime: int(),
  detailUrl: text(),
  goodsImg: text(),
  id: int(),
  marketId: int(),
  memberMobile: text(),
  memberName: text(),
  mid: int(),
  name: text(),
  originalCardCode: text(),
  originalCode: text(),
  price: json(),
  type: int(),
  userId: int(),
  userName: text(),
  verificationType: text(),
});
export type OnlineWriteOffRecord = Decoded<typeof OnlineWriteOffRecord>;

export const OnlineWriteOffRecordBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(list(OnlineWriteOffRecord)),
});
export type OnlineWriteOffRecordBean = Decoded<typeof OnlineWriteOffRecordBean>;
