/** The four order counters of the home. */
import { int, record, type Decoded } from '@/network/codec';

export const OrderInfo = record({
  unPay: int(0),
  unSend: int(0),
  send: int(0),
  afterSale: int(0),
});
export type OrderInfo = Decoded<typeof OrderInfo>;
