export class VerificationMemberInformationState {
  /** A write-off runs. */
  submitting = false;
}
