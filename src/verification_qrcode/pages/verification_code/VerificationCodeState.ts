export class VerificationCodeState {
  /** The code as typed; the field opens empty on every visit. */
  editCode = '';
  from = '';
}
