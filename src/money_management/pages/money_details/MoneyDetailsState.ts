export class MoneyDetailsState {
  /** From the route; the empty account number when absent. */
  accountNo = '';
}
