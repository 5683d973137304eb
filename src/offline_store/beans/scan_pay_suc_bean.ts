/** The answer of the order-state query. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';
import { ScanPaySucData } from '@/kalvor_utils/bean/scan_pay_state_bean';

/**
 * An answer without `data` still decodes, so a reader must check `data` for null before using the
 * state.
 */
export const ScanPaySucBean = record({ code: int(), msg: text(), data: optional(ScanPaySucData), success: bool() });
export type ScanPaySucBean = Decoded<typeof ScanPaySucBean>;
