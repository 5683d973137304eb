/** The trade a scanned payment voucher belongs to. */
import { record, text, type Decoded } from '@/network/codec';

export const ScanRefundData = record({ tradeNo: text() });
export type ScanRefundData = Decoded<typeof ScanRefundData>;
