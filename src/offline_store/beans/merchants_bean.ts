/** The merchant's settlement setting. */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * The record both decodes the answer and yields the type of the same name, so a field added here
 * appears in both. It must stay above `MerchantsBean`, which uses it while the module loads.
 */
export const DataInfo = record({
  autoPayment: int(),
  businessId: text(),
  createTime: stamp(),
  cycle: int(),
  cycleType: text(),
  id: int(),
  /** 2: withdraw first, invoice later. */
  invoiceType: int(),
  marketId: int(),
  oauthNo: text(),
  settlementContractImg: text(),
  settlementType: int(),
  subsidyType: int(),
  updateTime: stamp(),
});
export type DataInfo = Decoded<typeof DataInfo>;

export const MerchantsBean = record({ success: bool(), code: int(), msg: text(), data: optional(DataInfo) });
export type MerchantsBean = Decoded<typeof MerchantsBean>;
