/** The answer of the pay-parameter request: a new trade with its number, key and nonce. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const ScanKeyData = record({ tradeNo: text(), secretKey: text(), businessId: text(), nonceStr: text() });
export type ScanKeyData = Decoded<typeof ScanKeyData>;

export const ScanKeyBean = record({ code: int(), msg: text(), data: optional(ScanKeyData), success: bool() });
export type ScanKeyBean = Decoded<typeof ScanKeyBean>;
