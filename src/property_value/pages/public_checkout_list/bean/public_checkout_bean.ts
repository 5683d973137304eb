/** One sample corporate transfer of the checkout list (not the collection checks' row of the same name). */
import type { TransferLines } from '@/property_value/pages/collection_check/bean/collection_check_bean';

export interface PublicCheckoutBean extends TransferLines {
  /** 1 to confirm, 2 confirmed, 3 rejected, any other cancelled. */
  currentState: number;
}

export function checkoutStateText(state: number): string {
  return { 1: '待确认', 2: '已确认', 3: '已驳回' }[state] ?? '已取消';
}
