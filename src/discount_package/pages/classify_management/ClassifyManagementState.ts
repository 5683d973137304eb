export class ClassifyManagementState {
  /** The server accepted a new order: the page answers it when left. */
  isSortChanged = false;
  /** A list load is under way. */
  isLoading = true;
  /** Position of the filter in `menu_status_type`. */
  statusIndex = 0;
}
