export class OffLineAgreementInfoState {
  /** Milliseconds since the epoch; null when absent. */
  startTime: number | null = null;
  stopTime: number | null = null;
}
