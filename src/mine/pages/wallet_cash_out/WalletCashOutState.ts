export class WalletCashOutState {
  accountNo = '';
  /** 1: the store's wallet (its id is the user number), else the login's. */
  from = 1;
  /** Fen, from the latest application's answer. */
  cashOutAmount: number | null = null;
  serviceAmount: number | null = null;
  /** The typed amount, as a decimal text; null when the text is no number. */
  amount: string | null = null;
  /** The amount field's text. */
  text = '';
  isLoading = false;
  /** The field holds any text (enables "提现"). */
  hasText = false;
}
