import { TextEditingController } from '@/login/login_support';

export class LoginState {
  isAccountFocus = false;
  isPwdFocus = false;
  /** True while the password is hidden. */
  passwordVisible = true;
  isAgreeUserPrivary = false;
  allowLogin = false;
  mobile = '';
  pwd = '';
  isShowDelete = false;
  accountController = new TextEditingController();
  pwdController = new TextEditingController();
  /** False for two seconds after a login tap. */
  canSubmit = true;
}
