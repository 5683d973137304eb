export class ReportSubmitState {
  /** The amount check's warning; null until it answers with one. */
  checkAmountMsg: string | null = null;
}
