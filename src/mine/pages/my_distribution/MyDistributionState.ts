export class MyDistributionState {
  /** Sent as the user name of the wallet-counts request. */
  nickName: string | null = null;
  accountId: number | null = null;
  /** While the totals or the goods load (the first of them to end clears it). */
  isLoading = false;
}
