/**
 * The body of the store-modification and brand-creation requests: the store, its category tree
 * with the marks (only when set) and its brand items (only when set).
 */
import { int, optional, record, type Decoded } from '@/network/codec';
import { oneCategoryToJson, type OneCategoryBean } from './business_category_bean';

/** One brand item as sent: all eight keys, null where nothing was given. */
export interface brandList {
  brandType: number;
  brandName: string | null;
  brandRegisterCode: string | null;
  brandRegisterUrl: string | null;
  brandEndTime: number | null;
  brandRegistrant: number | null;
  authorization: string | null;
  authorizationEndTime: number | null;
}

export interface ChooseCategoryBean {
  onlineStoreId: number | null;
  storeCategories?: OneCategoryBean[];
  storeBrands?: brandList[];
}

export function chooseCategoryToJson(b: ChooseCategoryBean): Record<string, unknown> {
  const out: Record<string, unknown> = { onlineStoreId: b.onlineStoreId };
  if (b.storeCategories) out.storeCategories = b.storeCategories.map(oneCategoryToJson);
  if (b.storeBrands) out.storeBrands = b.storeBrands.map((one) => ({ ...one }));
  return out;
}

/** The answer of the store modification: the store's id. */
export const StoreModifiedData = record({ onlineStoreId: optional(int()) });
export type StoreModifiedData = Decoded<typeof StoreModifiedData>;
