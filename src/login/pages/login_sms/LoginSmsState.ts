/*
 * Mutable form state of the SMS login; mobile and pwd are copies of the controllers' texts, so
 * changing a controller alone leaves them stale.
 */
import type { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { TextEditingController } from '@/login/login_support';

export class LoginSmsState {
  isAccountFocus = false;
  isPwdFocus = false;
  isAgreeUserPrivary = false;
  allowLogin = false;
  mobile = '';
  pwd = '';
  timerCountDownWidget: TimerCountDownWidget | null = null;
  smsCodeController = new TextEditingController();
  mobileController = new TextEditingController();
  isShowDelete = false;
}
