export class SearchBankState {
  pId = '';
  bankName = '';
  /** The search field's text. */
  searchController = '';
  /** The field's text at the last refresh: the clear icon shows for it. */
  shownSearchText = '';
  isLoading = false;
  /** Bumped by the clear icon: the field starts afresh. */
  clearCount = 0;
}
