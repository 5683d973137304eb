/** The store-list answer: groups of the merchant's stores; only stores of status 1 are kept. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

export const StoreList = record({
  storeId: int(),
  storeName: text(),
  subjectName: text(),
  logo: text(),
  status: int(),
});
export type StoreList = Decoded<typeof StoreList>;

/** One group of stores; a group without "storeList" has none (null, not an empty list). */
export const Data = record({
  mode: int(),
  storeList: optional(list(StoreList)).map((l) => (l === null ? null : l.filter((s) => s.status === 1))),
});
export type Data = Decoded<typeof Data>;

export const StoreChooseBean = record({
  code: int(),
  msg: text(),
  data: optional(list(Data)),
  success: bool(),
});
export type StoreChooseBean = Decoded<typeof StoreChooseBean>;
