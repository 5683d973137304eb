/** The payment summary enciphered into the "sign" of the micropay request. */
import { int, record, text, type Decoded } from '@/network/codec';

/** Keys in the order the server reads them. */
export const ApplyDeductionsModel = record({
  tradeNo: text(),
  /** The customer's payment code as scanned, or empty for a points-only payment. */
  authCode: text(),
  businessId: text(),
  blNo: text(),
  ts: int(),
  nonceStr: text(),
});
export type ApplyDeductionsModel = Decoded<typeof ApplyDeductionsModel>;
