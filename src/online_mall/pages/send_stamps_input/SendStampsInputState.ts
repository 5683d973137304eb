export class SendStampsInputState {
  /** false: phone input, true: the camera. */
  isScanMode = false;
  /** A scan lookup succeeded: camera results are ignored until one second after the hand-over. */
  isScanLocked = false;
  /** The phone field holds exactly 11 characters. */
  canConfirm = false;
  /** A member lookup is on its way (one at a time). */
  isLooking = false;
  /** The phone field's text. */
  phone = '';
}
