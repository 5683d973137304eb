/** One write-off of a code, as the write-off record lists of both the mall and the code pages answer it. */
import { int, json, record, stamp, text, type Decoded } from '@/network/codec';

export const WriteOffRecord = record({
  businessId: int(),
  channel: int(),
  code: text(),
  codeType: int(),
  createTime: stamp(),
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
export type WriteOffRecord = Decoded<typeof WriteOffRecord>;
