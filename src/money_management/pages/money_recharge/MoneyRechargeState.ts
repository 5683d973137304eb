/**
 * Holds the recharge page's account number and its loading flag.
 */
export class MoneyRechargeState {
  accountNo = '';
  isLoading = false;
}
