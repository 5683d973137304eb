/*
 * Lays out the password-reset form over ForgetPwdLogic, which holds its values and handles its
 * events. The code line gets codeFocus explicitly, since its default flag belongs to the password
 * line here. Main button follows allowLogin and the "submit" busy key, so it is disabled while a
 * field is empty or the request runs.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { LoginFrame, MainButton, PasswordLine, PhoneCodeLines } from '@/login/login_widgets';
import { ForgetPwdLogic } from './ForgetPwdLogic';
import css from '@/login/login.module.css';

export function ForgetPwdPage(): ReactNode {
  const logic = useLogic(ForgetPwdLogic);
  const s = logic.state;
  return (
    <LoginFrame
      testId="forget-pwd-page"
      title="找回密码"
      appbar
      footer={<div className={css.bottomTip}>若您未绑定手机号，无法找回密码，请联系运营人员</div>}
    >
      <PhoneCodeLines
        logic={logic}
        ids={['forget-phone', 'forget-code']}
        codePlaceholder="请输入短信验证码"
        codeFocus={{ focus: s.smsFocus, onFocusChange: (f) => logic.setSmsFocus(f) }}
      />
      <PasswordLine logic={logic} testId="forget-pwd" placeholder="请输入新密码" fresh />
      <MainButton
        text="提交"
        enabled={s.allowLogin}
        busy={logic.isBusy('submit')}
        onPressed={() => void logic.submit()}
      />
    </LoginFrame>
  );
}

export default ForgetPwdPage;
