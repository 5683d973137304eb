/** The store's business data the application list keeps under "storeDetail" for the forms and passes. */
import { int, list, optional, parseJson, record, text, tryDecode, asJsonMap, type Decoded } from '@/network/codec';
import { kvStore } from '@/platform/key_value_store';

export const StoreDetail = record({
  businessId: optional(int()),
  businessName: optional(text()),
  marketId: optional(int()),
  marketName: optional(text()),
  businessLoginRelationId: optional(int()),
  userName: optional(text()),
  headPortrait: optional(text()),
  phone: optional(text()),
  businessFool: optional(text()),
  businessBerth: optional(text()),
  distributionStatus: optional(int()),
  roleId: optional(list(int())),
});
export type StoreDetail = Decoded<typeof StoreDetail>;

/** The stored store data: null when absent, empty or unreadable. */
export function readStoreDetail(): StoreDetail | null {
  const saved = kvStore.getString('storeDetail');
  if (saved === null || saved === '') return null;
  let answer: unknown;
  try {
    answer = parseJson(saved);
  } catch {
    return null;
  }
  const data = asJsonMap(answer)?.data;
  return data === undefined ? null : tryDecode(StoreDetail, data);
}
