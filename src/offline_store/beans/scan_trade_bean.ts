import { list, record, text, type Decoded } from '@/network/codec';

/** The trade the scan page works on; `money` is the order amount in fen, a decimal integer text. */
export const ScanTrade = record({
  payTypeImageList: list(text('')),
  secretKey: text(''),
  tradeNo: text(''),
  nonceStr: text(''),
  money: text(''),
});
export type ScanTrade = Decoded<typeof ScanTrade>;
