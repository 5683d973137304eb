/**
 * - waiting: codes are taken;
 * - paying: a code was sent and the payment is followed while pending; codes are dropped, back is
 *   refused until the code's answer came;
 * - paid: the order is paid; no code is ever taken again.
 */
export type PayPhase = 'waiting' | 'paying' | 'paid';

export class ScanGoodsScanPayState {
  phase: PayPhase = 'waiting';
  /** The amount to pay, in fen. */
  totalFee = 0;
  /** The order number. */
  tradeNo = '';
  /** The result page lies above: the camera rests. */
  covered = false;
}
