export class VerificationSingleComboState {
  /** The write-off runs. */
  submitting = false;
}
