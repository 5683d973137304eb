export class DiscountManageSearchListState {
  /** The search field's text, as typed. */
  text = '';
  /** The stored searches, oldest first. */
  historyList: string[] = [];
}
