export class AuthRejectState {
  /** The reason as typed. */
  controller = '';
  id = 0;
}
