import type { PayTypeInfoMap } from '@/kalvor_utils/pay_sheet_port';

export class PayFeeState {
  /** The pay ways handed to the payment sheet. */
  payTypeList: PayTypeInfoMap[] = [];
  /** The amount to pay in yuan ("0.00" form); null until the figures arrive. */
  money: string | null = null;
  /** The store's full deposit in yuan; null until the figures arrive. */
  maxDeposit: string | null = null;
  isLoading = true;
}
