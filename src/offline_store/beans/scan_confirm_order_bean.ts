/** The answer of the unified-order request: the confirmed trade and the payment icons. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

export const ScanConfirmOrderData = record({
  tradeNo: text(),
  secretKey: text(),
  nonceStr: text(),
  iconUrls: list(text('')),
});
export type ScanConfirmOrderData = Decoded<typeof ScanConfirmOrderData>;

export const ScanConfirmOrderBean = record({
  code: int(),
  msg: text(),
  data: optional(ScanConfirmOrderData),
  success: bool(),
});
export type ScanConfirmOrderBean = Decoded<typeof ScanConfirmOrderBean>;
