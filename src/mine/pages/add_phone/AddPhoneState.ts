import type { PhoneCodeFields } from '@/kalvor_utils/phone_code_base';

export class AddPhoneState implements PhoneCodeFields {
  /** The account's login name, from the route. */
  loginAccount = '';
  isAccountFocus = false;
  isPwdFocus = false;
  /** Both fields hold something: "确定" is enabled. */
  allowLogin = false;
  /** The number to bind, taken from the field whenever `allowLogin` is set. */
  mobile = '';
  mobileController = '';
  smsCodeController = '';
}
