/** The state answer of the Alipay authorisation: the envelope's own "status", 3 once opened. */
import { int, json, record, text, type Decoded } from '@/network/codec';

export const AlipayOpenStatusBean = record({
  code: int(),
  msg: text(),
  status: int(),
  data: json(),
});
export type AlipayOpenStatusBean = Decoded<typeof AlipayOpenStatusBean>;

export const ALIPAY_OPENED = 3;
