/** The online store's information: header, opening progress and the store context fields. */
import { int, optional, record, text, type Decoded } from '@/network/codec';

/** The card of the store's current opening step. */
export const ProgressInfo = record({
  progressTitle: text(''),
  progressContent: text(''),
  actionContent: text(''),
});
export type ProgressInfo = Decoded<typeof ProgressInfo>;

export const StoreInfo = record({
  authNo: text(''),
  storeName: text(''),
  mobile: text(''),
  logo: text(''),
  storeDesc: text(''),
  progress: int(0),
  favoriteCount: int(0),
  payableDeposit: int(0),
  maxDeposit: int(0),
  onlineStoreId: int(0),
  reportMarketId: int(0),
  isAdmin: int(0),
  reportMarketName: text(''),
  progressInfo: optional(ProgressInfo),
});
export type StoreInfo = Decoded<typeof StoreInfo>;
