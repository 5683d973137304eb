/** A physical store to be created or edited: filled by the forms, sent with every key (null where absent). */
import { int, record, text, type Decoded } from '@/network/codec';
import { regionFields } from '@/kalvor_utils/bean/store_info_bean';

export const OffLineStoreCreateBean = record({
  storeId: int(),
  authNo: text(),
  storeLogo: text(),
  storeName: text(),
  storeMobile: text(),
  storeProfile: text(),
  ...regionFields,
  storeAddress: text(),
  mobile: text(),
  code: text(),
});
export type OffLineStoreCreateBean = Decoded<typeof OffLineStoreCreateBean>;

/** The creation's answer: the new store's id (some answers lack it). */
export const StoreCreateAnswer = record({ entityStoreId: int() });
export type StoreCreateAnswer = Decoded<typeof StoreCreateAnswer>;
