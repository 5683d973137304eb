export class SmallPaymentVertificationState {
  /** The amount field, in yuan. */
  amountController = '';
  /** The SMS code field. */
  codeController = '';
  accountNo = '';
  /** The notice is loading. */
  isLoading = false;
  /** 1 offline store, 0 online mall. */
  manageType = 0;
  storeId = 0;
  isAutoGetCode = false;
}
