import type { ChargeDetailsChildBean } from '@/parking_relief/beans/transaction_beans';

export class RechargeDetailsState {
  /** Set until the first answer; a failure leaves it (the app bar's back stays reachable). */
  isLoading = true;
  chargeMoneyLogId = '';
  operationType = 0;
  details: ChargeDetailsChildBean | null = null;
}
