/** The merchant's stores by business mode; only stores with status 1 are kept. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

export const StoreList = record({
  storeId: int(),
  storeName: text(),
  subjectName: text(),
  logo: text(),
  status: int(),
});
export type StoreList = Decoded<typeof StoreList>;

export const StoreChooseData = record({
  mode: int(),
  storeList: optional(list(StoreList)).map((l) => (l === null ? null : l.filter((s) => s.status === 1))),
});
export type StoreChooseData = Decoded<typeof StoreChooseData>;

export const StoreChooseGroups = optional(list(StoreChooseData));
