export class TransferAccountsState {
  /** The voucher's address; "" for none. */
  path = '';
  /** The payment's status; null shows "待转账" once the payment came. */
  statusText: string | null = null;
  /** The bottom button's caption, which also says what it does; null shows "确认转账". */
  buttonText: string | null = null;
  /** Yuan, read strictly from the opener's order answer; none for a faulty one. */
  payAmount: number | null = null;
  orderNo: string | null = null;
  payOrder = '';
  goodsType: number | null = 1;
  payNode = 1;
  /** False once an answer showed no receiving account; it stays so. */
  hasAccount = true;
  isLoading = false;
  /** Whether the voucher may still be removed. */
  canEdit = true;
}
