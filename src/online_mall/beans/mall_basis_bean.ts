/**
 * The online store's basic record ("shop-service/shop/online-store/basis/{id}"). The hub reads
 * the progress, deposit, status and subject number; the basic data page the name, phone, logo
 * and introduction. One server operation, so one record for both.
 */
import { int, json, record, text, type Decoded } from '@/network/codec';

export const MallBasisData = record({
  accountId: json(),
  onlineStoreId: int(),
  authNo: text(),
  storeName: text(),
  mobile: text(),
  logo: json(),
  storeDesc: text(),
  progress: int(),
  status: int(),
  payableDeposit: int(),
  actuallyDeposit: int(),
  storeId: int(),
  maxDeposit: int(),
  reportMarketId: int(),
});
export type MallBasisData = Decoded<typeof MallBasisData>;

/** One row of the information hub. */
export interface StoreInfoBean {
  title: string;
}
