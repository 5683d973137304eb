import type { PhoneCodeFields } from '@/kalvor_utils/phone_code_base';

export class ChangePhoneState implements PhoneCodeFields {
  isAccountFocus = false;
  isPwdFocus = false;
  /** The account's current number: the code goes to it. */
  mobileController = '';
  smsCodeController = '';
  /** The number as shown. */
  mobileShort = '';
  /** The code field holds something: "验证" is enabled. */
  enabled = false;
}
