export class ChangePasswordState {
  oldPassword = '';
  password = '';
  /** The new password typed again. */
  repeat = '';
}
