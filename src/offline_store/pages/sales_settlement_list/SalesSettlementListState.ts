/**
 * Holds the loading flag, which starts true before any request.
 */
export class SalesSettlementListState {
  isLoading = true;
}
