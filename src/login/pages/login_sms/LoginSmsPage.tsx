/*
 * Draws the SMS login form around one shared logic: the phone and code lines, the clear button at
 * the end of the phone line and the login actions all work on it, and the second action leads back
 * to the password login.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ClearButton, LoginActions, LoginFrame, PhoneCodeLines } from '@/login/login_widgets';
import { LoginSmsLogic } from './LoginSmsLogic';

export function LoginSmsPage(): ReactNode {
  const logic = useLogic(LoginSmsLogic);
  return (
    <LoginFrame testId="login-sms-page" title="手机验证码登录" subtitle="首次登录会自动创建账号">
      <PhoneCodeLines
        logic={logic}
        ids={['sms-mobile', 'sms-code']}
        codePlaceholder="请输入短信验证码"
        phoneTrailing={<ClearButton logic={logic} label="清除手机号" testId="sms-mobile-clear" />}
      />
      <LoginActions logic={logic} other={{ text: '账号密码登录', onTap: () => logic.backToPasswordLogin() }} />
    </LoginFrame>
  );
}

export default LoginSmsPage;
