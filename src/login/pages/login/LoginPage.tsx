/*
 * Shows the account and password login form and passes its events to LoginLogic. Text flows from
 * an input to the logic, which trims and stores it, and returns as the input's value on the next
 * render. The agreement line, button and links come from LoginActions, which reads the same logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ImagePath } from '@/login/image_path';
import { ClearButton, IconButton, InputLine, LoginActions, LoginFrame, PasswordLine } from '@/login/login_widgets';
import { ACCOUNT_MAX_LENGTH } from '@/login/login_support';
import { LoginLogic } from './LoginLogic';
import css from '@/login/login.module.css';

export function LoginPage(): ReactNode {
  const logic = useLogic(LoginLogic);
  // The first render has passwordVisible true, which gives a masked field and an eye labelled
  // "显示密码"; one tap makes it false, giving plain text and "隐藏密码".
  const s = logic.state;
  return (
    <LoginFrame testId="login-page" title="账号密码登录">
      <InputLine
        className={css.firstLine}
        testId="login-account"
        icon={ImagePath.loginAccount}
        value={s.accountController.text}
        focus={s.isAccountFocus}
        placeholder="请输入手机号/账号"
        maxLength={ACCOUNT_MAX_LENGTH}
        autoComplete="off"
        onText={(t) => logic.onAccountChanged(t)}
        onFocusChange={(f) => logic.setAccountFocus(f)}
        trailing={<ClearButton logic={logic} label="清除账号" testId="login-account-clear" />}
      />
      <PasswordLine
        logic={logic}
        testId="login-pwd"
        hidden={s.passwordVisible}
        placeholder="请输入登录密码"
        trailing={
          <IconButton
            icon={s.passwordVisible ? ImagePath.pwdEye : ImagePath.eyeOpen}
            label={s.passwordVisible ? '显示密码' : '隐藏密码'}
            testId="login-pwd-eye"
            onTap={() => logic.pwdVisible()}
          />
        }
      />
      <LoginActions logic={logic} other={{ text: '验证码登录', onTap: () => void logic.openSmsLogin() }} />
    </LoginFrame>
  );
}

export default LoginPage;
