export class SettlementRecordState {
  /** Pending amount in yuan. */
  settlementAmount = '0.00';
  cycleText = '';
  isLoading = true;
}
