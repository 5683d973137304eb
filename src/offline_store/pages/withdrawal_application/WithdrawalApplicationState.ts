/**
 * Page flags: loading from the start, applying barred until a row is ticked.
 */
export class WithdrawalApplicationState {
  isLoading = true;
  canApply = false;
}
