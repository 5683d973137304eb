export class ScanPayState {
  /** A request of the flow is under way: the keyboard is hidden and the body covered. */
  isLoading = false;
  /** The amount as typed, in yuan. */
  inputMoney = '';
  /** The amount taken at confirm: yuan with two decimals, empty when zero. */
  money = '';
}
