/** The payment state of an order paid by corporate transfer (both sides read it). */
import { bool, int, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** The fields of a transfer, also in an order's list of transfers. */
export const payInfoFields = {
  id: int(),
  payOrder: text(),
  orderNo: text(),
  payAccount: text(),
  payType: int(),
  state: int(),
  createTime: stamp(),
  payNode: int(),
  remark: text(),
  payAmount: num(),
  payVoucher: text(),
  rejectReason: text(),
};

export const PayInfo = record(payInfoFields);
export type PayInfo = Decoded<typeof PayInfo>;

/** The provider's receiving account as the payment shows it. */
export const MerchantAccount = record({
  id: num(),
  merchantId: num(),
  account: text(),
  accountBank: text(),
  accountBankBranch: text(),
  bankNo: text(),
  isDel: int(),
});
export type MerchantAccount = Decoded<typeof MerchantAccount>;

export const Data = record({
  orderNo: text(),
  payNode: int(),
  payAmount: num(),
  payType: int(),
  goodsType: int(),
  remark: text(),
  payOrder: text(),
  payInfo: optional(PayInfo),
  merchantAccount: optional(MerchantAccount),
});
export type Data = Decoded<typeof Data>;

export const UserPayBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type UserPayBean = Decoded<typeof UserPayBean>;
