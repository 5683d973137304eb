/**
 * - waiting: codes are taken;
 * - paying: a code was sent and the payment is followed; codes are dropped, back is refused;
 * - unknown: 60 s pending: the outcome is not known; "重新查询", no new code;
 * - paid: the order is paid; no code is ever taken again.
 */
export type PayPhase = 'waiting' | 'paying' | 'unknown' | 'paid';

export class ScanGoodsScanPayState {
  phase: PayPhase = 'waiting';
  /** The amount to pay, in fen. */
  totalFee = 0;
  /** The order number. */
  tradeNo = '';
  /** The result page lies above: the camera rests. */
  covered = false;
}
