/** The payment summary enciphered into the "sign" of the confirm-order request. */
import { int, record, text, type Decoded } from '@/network/codec';

/** The summary of a plain collection: eleven keys, marketId to tradeNo, in this order. */
export const PayInfoModel = record({
  marketId: text(),
  marketName: text(),
  businessName: text(),
  kvlBusinessId: text(),
  blNo: text(),
  /** Order amount in fen, a decimal integer text. */
  payableAmount: text(),
  /** Amount to pay in fen after deductions, a decimal integer text. */
  totalAmount: text(),
  ts: int(),
  nonceStr: text(),
  refererCode: text(),
  tradeNo: text(),
});
export type PayInfoModel = Decoded<typeof PayInfoModel>;

/** The summary of a member collection: the eleven keys and the member's three. */
export const IntegralPayInfoModel = record({
  ...PayInfoModel.shape,
  mid: text(),
  pointsNum: int(),
  deduct: int(),
});
export type IntegralPayInfoModel = Decoded<typeof IntegralPayInfoModel>;
