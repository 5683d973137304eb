/**
 * Holds the withdrawal number and a loading flag that starts true.
 */
export class WithdrawalsDetailState {
  withdrawalNo = '';
  isLoading = true;
}
