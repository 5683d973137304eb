/** One withdrawal with its settlements and payments (amounts in fen, times in ms). */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

const payShape = {
  gainAccount: text(),
  gainBankName: text(),
  payAccount: text(),
  payBankName: text(),
  payCompanyName: text(),
  payFinishTime: stamp(),
  payTime: stamp(),
};

/** Payment of the fees to be received. */
export const ReceiptPayInfo = record(payShape);
export type ReceiptPayInfo = Decoded<typeof ReceiptPayInfo>;

/** Payment of the subsidy. */
export const DiscountPayInfo = record(payShape);
export type DiscountPayInfo = Decoded<typeof DiscountPayInfo>;

export const SettlementList = record({
  settlementAmount: int(),
  settlementEndTime: stamp(),
  settlementStartTime: stamp(),
});
export type SettlementList = Decoded<typeof SettlementList>;

export const Data = record({
  totalAmount: int(),
  receiptPayInfo: optional(ReceiptPayInfo),
  /** The invoice image, kept as it came (the page shows it only when it is an address). */
  invoiceImg: json(),
  statusCn: text(),
  oauthReson: text(),
  settlementList: list(SettlementList),
  discountAmount: int(),
  withdrawalStatus: int(),
  oauthStatus: int(),
  discountPayInfo: optional(DiscountPayInfo),
});
export type Data = Decoded<typeof Data>;
