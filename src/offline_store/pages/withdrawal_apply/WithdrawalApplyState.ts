export class WithdrawalApplyState {
  /** Fen. */
  totalAmount: number | null = 0;
  totalCount: number | null = 0;
  /** Fen: the subsidy, which is the amount to invoice. */
  totalDisAmount: number | null = 0;
  noList: string[] = [];
  /** Address of the uploaded invoice image; empty while none. */
  invoiceImg = '';
  canSubmit = false;
  showInvoice = false;
  isLoading = true;
}
