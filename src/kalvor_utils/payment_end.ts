/**
 * How one answer about a payment ends the wait for it, the same on every pay page: "state" (or
 * a code payment's "status") 1 or 16, or none given, waits on; 3 is paid; 2 the payer cancelled;
 * any other (4 支付失败 …) failed.
 */
export type PaymentEnd = 'pending' | 'paid' | 'cancelled' | 'failed';

export function paymentEnd(state: number | null | undefined): PaymentEnd {
  if (state === 3) return 'paid';
  if (state === 2) return 'cancelled';
  if (state === 1 || state === 16 || state === null || state === undefined) return 'pending';
  return 'failed';
}
