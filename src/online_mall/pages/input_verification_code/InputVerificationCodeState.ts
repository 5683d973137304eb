export class InputVerificationCodeState {
  /** The application is being sent. */
  creating = false;
}
