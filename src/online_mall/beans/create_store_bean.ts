/** The answer of the online store's creation: the new store's id. */
import { int, optional, record, type Decoded } from '@/network/codec';

export const CreateStoreData = record({ onlineStoreId: optional(int()) });
export type CreateStoreData = Decoded<typeof CreateStoreData>;
