/** The store's bank-transfer order of the deposit, with the platform's receiving account. */
import { bool, int, json, optional, record, text, type Decoded } from '@/network/codec';

export const DataInfo = record({
  onlineStoreId: int(),
  orderNo: text(),
  orderStatus: int(),
  /** fen */
  totalAmount: int(),
  userTransferVoucher: json(),
  accountName: text(),
  accountNo: text(),
  bankName: text(),
  accountOpeningBranch: text(),
  contactNumber: text(),
  transferRemark: text(),
});
export type DataInfo = Decoded<typeof DataInfo>;

export const TransferBean = record({ code: int(), msg: text(), data: optional(DataInfo), success: bool() });
export type TransferBean = Decoded<typeof TransferBean>;
