export class ValidationMobileState {
  isAccountFocus = false;
  isPwdFocus = false;
  /** Both fields hold text: the main button is enabled. */
  isClick = false;
  /** The store's current phone (shown masked, not editable). */
  mobileController = '';
  smsCodeController = '';
  /** The current phone is still being read from the server. */
  isLoadingPhone = false;
}
