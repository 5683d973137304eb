export class SalesSettlementListState {
  /** Yuan texts with two decimals. */
  withdrawalAmount = '';
  historyWithdrawalAmount = '';
  noInvoiceCount = 0;
  settlementAmount = '';
  historySettlementAmount = '';
  isLoading = true;
}
