export class WithdrawalApplicationState {
  isLoading = true;
  /** Yuan text of all withdrawable settlements. */
  withdrawableAmount = '';
  withdrawableCount = 0;
  canApply = false;
}
