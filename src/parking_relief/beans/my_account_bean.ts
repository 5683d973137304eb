/** The store's relief account. */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const MyAccountChildData = record({
  accountId: int(),
  accountName: text(),
  expireTime: stamp(),
  /** Fen as a signed integer text. */
  accountBalance: text(),
  creditBalance: int(),
  /** 1 prepaid, any other value post-paid. */
  accountType: int(),
  status: int(),
});
export type MyAccountChildData = Decoded<typeof MyAccountChildData>;

export const MyAccountBean = record({
  code: int(),
  msg: text(),
  data: optional(MyAccountChildData),
});
export type MyAccountBean = Decoded<typeof MyAccountBean>;
