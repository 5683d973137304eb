export class PlatformSubsidyState {
  /** The ids to claim: the rows ticked plus every deduction row received since the last reset. */
  selectIdsList: number[] = [];
  /** The ordinary rows the merchant ticked, by id. */
  ticked = new Set<number>();
  /** The claim-all dialog is pending: the bottom bar hides. */
  isSelectAll = false;
  /** The funds page's account kind, handed back when the page is left. */
  manageType = 0;
}
