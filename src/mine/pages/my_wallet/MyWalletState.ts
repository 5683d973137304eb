export class MyWalletState {
  /** While the wallet loads (the overlay shows only for the first load). */
  isLoading = false;
  bankLogo = '';
  /** The bound bank's name; once the wallet came, the card row reads "银行卡绑定" while it is null. */
  bankName: string | null = null;
}
