/*
 * Plain mutable form state for binding a phone: its fields start empty, false or null, and each
 * instance gets its own two text controllers.
 */
import type { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { TextEditingController } from '@/login/login_support';

export class BindPhoneState {
  loginAccount = '';
  isAccountFocus = false;
  isPwdFocus = false;
  allowLogin = false;
  mobile = '';
  timerCountDownWidget: TimerCountDownWidget | null = null;
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
}
