export class BindMobileState {
  isAccountFocus = false;
  isPwdFocus = false;
  /** Both fields hold text: the main button is enabled. */
  idClick = false;
  /** The new phone. */
  mobileController = '';
  smsCodeController = '';
}
