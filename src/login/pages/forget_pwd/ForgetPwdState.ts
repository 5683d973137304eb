/*
 * Holds the reset form's controllers and focus flags, beside the mobile, pwd and smsCode copies
 * that the request is built from.
 */
import type { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { TextEditingController } from '@/login/login_support';

export class ForgetPwdState {
  isAccountFocus = false;
  allowLogin = false;
  isPwdFocus = false;
  smsFocus = false;
  mobile = '';
  pwd = '';
  smsCode = '';
  timerCountDownWidget: TimerCountDownWidget | null = null;
  phoneController = new TextEditingController();
  pwdController = new TextEditingController();
  codeController = new TextEditingController();
}
