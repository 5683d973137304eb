/**
 * Loading starts as true, before the first request is answered.
 */
export class SettlementRecordState {
  isLoading = true;
}
