/** The store's current news item. */
import { int, optional, record, text, type Decoded } from '@/network/codec';

export const Data = record({
  businessId: int(),
  dynamicDescription: text(),
  dynamicImage: text(),
  businessName: text(),
  dynamicStatus: int(),
});
export type Data = Decoded<typeof Data>;

/** The envelope's `data` of the news request; null when the store has none. */
export const OffLineDynamicInfoBean = optional(Data);
export type OffLineDynamicInfoBean = Decoded<typeof OffLineDynamicInfoBean>;
