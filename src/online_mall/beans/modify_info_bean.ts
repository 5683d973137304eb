/** The body of the store's name, introduction or contact phone change: every key sent, "logo" always null. */
import { int, optional, record, text, type Decoded } from '@/network/codec';

export const ModifyInfoBean = record({
  onlineStoreId: optional(int()),
  accountId: optional(text()),
  storeName: optional(text()),
  mobile: optional(text()),
  logo: optional(text()),
  storeDesc: optional(text()),
});
export type ModifyInfoBean = Decoded<typeof ModifyInfoBean>;

export function modifyInfoBean(p: {
  onlineStoreId: number | null;
  accountId: string | null;
  storeName?: string | null;
  mobile?: string | null;
  storeDesc?: string | null;
}): ModifyInfoBean {
  return {
    onlineStoreId: p.onlineStoreId,
    accountId: p.accountId,
    storeName: p.storeName ?? null,
    mobile: p.mobile ?? null,
    logo: null,
    storeDesc: p.storeDesc ?? null,
  };
}

/** The answer's data of the change: the store's id. */
export const ModifyInfoAnswer = record({ onlineStoreId: int() });
export type ModifyInfoAnswer = Decoded<typeof ModifyInfoAnswer>;
