export class WithdrawalsDetailState {
  withdrawalNo = '';
  isLoading = true;
  /** Yuan with the unit "元". */
  totalAmountText = '';
  discountAmountText = '';
}
