import type { PhoneCodeFields } from '@/kalvor_utils/phone_code_base';

export class BindingPhoneState implements PhoneCodeFields {
  isAccountFocus = false;
  isPwdFocus = false;
  /** The new number. */
  mobileController = '';
  smsCodeController = '';
  /** Both fields hold something: "确定" is enabled. */
  enabled = false;
}
