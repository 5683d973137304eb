export class ScanPayState {
  /** The amount as typed, in yuan. */
  inputMoney = '';
  /** The amount taken at confirm: yuan with two decimals, empty when zero. */
  money = '';
}
