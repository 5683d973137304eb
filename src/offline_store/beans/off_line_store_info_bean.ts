/** The store information record of the store profile, as the answer and the route arguments carry it. */
import { asJsonMap, optional, type Decoded } from '@/network/codec';
import { EntityStoreInfo, StoreInfo } from '@/kalvor_utils/bean/store_info_bean';

/** The envelope's `data` of the store information request. */
export const OffLineStoreInfoBean = optional(StoreInfo);
export type OffLineStoreInfoBean = Decoded<typeof OffLineStoreInfoBean>;

/**
 * A store record handed over as a route argument (the store home passes a partial one): its
 * fields are normalised in place, so changes made here reach the opener's record.
 */
export function entityStoreInfoArg(v: unknown): EntityStoreInfo | null {
  const m = asJsonMap(v);
  return m ? Object.assign(m, EntityStoreInfo.fromJson(m)) : null;
}

/** A store information record handed over as a route argument. */
export function storeInfoBeanArg(v: unknown): StoreInfo | null {
  const m = asJsonMap(v);
  return m ? StoreInfo.fromJson(m) : null;
}
