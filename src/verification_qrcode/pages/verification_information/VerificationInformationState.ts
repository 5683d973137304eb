export class VerificationInformationState {
  /** The amount typed, in yuan. */
  amount = '';
}
