export class AccountInfoState {
  avatar = '';
  name = '';
  /** In full. */
  phone = '';
  /** The 11-character phone as 3 + "***" + 4, else "". */
  mobileShort = '';
  isDistributor = 0;
  /** The account request is under way. */
  isLoading = false;
  email = '';
  /** The login account. */
  account = '';
}
