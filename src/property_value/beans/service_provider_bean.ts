/** The provider merchants of the signed-in user, their order counters and their applications. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

/** One provider merchant: status 0 waiting for review, 1 approved. */
export const ProviderMerchant = record({ id: int(), merchantName: text(), status: int() });
export type ProviderMerchant = Decoded<typeof ProviderMerchant>;

export const UserMerchantListBean = record({ data: optional(list(ProviderMerchant)) });
export type UserMerchantListBean = Decoded<typeof UserMerchantListBean>;

export const OrderTypeQuantityBean = record({
  data: optional(record({ submitCount: int(), notPayCount: int(), deliveryPendingCount: int(), deliveryCount: int() })),
});
export type OrderTypeQuantityBean = Decoded<typeof OrderTypeQuantityBean>;

/** One provider application: status 0 waiting for review, 1 approved, 3 rejected. */
export const Itemshenqingjilu = record({
  merchantName: text(),
  applyTend: text(),
  rejectReason: text(),
  status: int(),
});
export type Itemshenqingjilu = Decoded<typeof Itemshenqingjilu>;

export const ApplicationRecordBean = record({ data: optional(record({ items: optional(list(Itemshenqingjilu)) })) });
export type ApplicationRecordBean = Decoded<typeof ApplicationRecordBean>;
