export class ReliefRecordState {
  /** "" without an account. */
  accountId = '';
}
