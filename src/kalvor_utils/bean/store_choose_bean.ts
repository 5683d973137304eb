/**
 * The store list answer. Only stores of status 1 are kept while a group is decoded; the JSON
 * form of one store (its five keys in order) is the store info text that is stored.
 */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

export const StoreList = record({
  storeId: int(),
  storeName: text(),
  subjectName: text(),
  logo: text(),
  status: int(),
});
export type StoreList = Decoded<typeof StoreList>;

export const Data = record({
  /** 0 online-mall store, 1 offline store, 2 office. */
  mode: int(),
  storeList: optional(list(StoreList)).map((stores) => stores?.filter((s) => s.status === 1) ?? null),
});
export type Data = Decoded<typeof Data>;

export const StoreChooseBean = wholeAnswer(list(Data));
export type StoreChooseBean = Decoded<typeof StoreChooseBean>;

/** The stored store info text: the store's five keys in their order. */
export function storeInfoText(store: StoreList): string {
  return JSON.stringify(StoreList.toJson(store));
}
